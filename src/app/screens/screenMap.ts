import type { ComponentType } from 'react';

import { withErrorBoundary } from '../../components/shared/ErrorBoundary';
import type { RouteName } from '../../navigation/routes';

// `any`: each screen types its own props against its own route.
type Screen = ComponentType<any>;

/** Screens of one family of routes, each registered through `lazyScreen`. */
export type ScreenMap = Partial<Record<RouteName, Screen>>;

/** The same screens, each drawn inside its own error boundary. */
export function withErrorBoundaries(screens: ScreenMap): ScreenMap {
  return Object.fromEntries(
    Object.entries(screens).map(([name, screen]) => [name, withErrorBoundary(screen)]),
  );
}
