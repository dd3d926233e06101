// After a filter is applied the stack may hold several result lists; only the
// newest of each repeated route name stays, so back leads past the older list.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;
type RouteOf = StackState['routes'][number];

/** Of every name that occurs more than once only its last route stays; the rest keep their order. */
export function keepLastOfEachName<R extends { name: string }>(routes: readonly R[]): R[] {
  const lastIndex = new Map<string, number>();
  routes.forEach((route, index) => lastIndex.set(route.name, index));
  return routes.filter((route, index) => lastIndex.get(route.name) === index);
}

export function countRoutes(state: StackState | undefined, name: string): number {
  return (state?.routes ?? []).filter((route: RouteOf) => route.name === name).length;
}

/** A reset that keeps the last of each repeated name and focuses the last route. */
export function collapseRepeatedRoutes(state: StackState) {
  const routes = keepLastOfEachName(state.routes as RouteOf[]);
  return CommonActions.reset({ ...(state as NavigationState), routes, index: routes.length - 1 } as NavigationState);
}
