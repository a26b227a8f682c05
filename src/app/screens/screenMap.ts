import type { ComponentType } from 'react';

import type { RouteName } from '../../navigation/routes';

// `any`: each screen types its own props against its own route.
type Screen = ComponentType<any>;

/** Screens of one family of routes, each registered through `lazyScreen`. */
export type ScreenMap = Partial<Record<RouteName, Screen>>;
