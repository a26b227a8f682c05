import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/core';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';

/**
 * What a route may set. `gestureEnabled` is the phones' swipe-back switch; the browser has no
 * swipe-back, so it is kept in the options and changes nothing here.
 */
type LightStackOptions = { headerShown?: boolean; gestureEnabled?: boolean };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  LightStackOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's screen stack: React Navigation's own stack router (the same actions, routes and
 * parameters as on the phones) drawn without headers or transitions. Every entry stays mounted,
 * as on the phones, so a covered screen keeps its state; only the top one is shown and reachable.
 */
function LightStack({ id, initialRouteName, children, screenListeners, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    LightStackOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, !shown && styles.covered]}
              aria-hidden={!shown}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

type LightStackTypeBag = {
  ParamList: RootStackParamList;
  NavigatorID: undefined;
  State: StackNavigationState<RootStackParamList>;
  ScreenOptions: LightStackOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [R in keyof RootStackParamList]: NavigationProp<RootStackParamList, R>;
  };
  Navigator: typeof LightStack;
};

/** The browser's screen stack; the phones use React Navigation's stack (stack.tsx). */
export const Stack: TypedNavigator<LightStackTypeBag> = createNavigatorFactory(LightStack)();

export const screenOptions: LightStackOptions = { headerShown: false };

/** Options of one route: its swipe-back switch, or none. */
export function routeOptions(swipeBack: boolean | undefined): LightStackOptions {
  return swipeBack === undefined ? {} : { gestureEnabled: swipeBack };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { display: 'none' },
});
