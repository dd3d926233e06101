type NavigationLike = {
  getState: () => { routeNames?: string[] } | undefined;
  getParent: () => NavigationLike | undefined;
};

/**
 * The navigators that a navigation by name from here can reach: the holding one
 * first, then each one around it. A name none of them registers cannot be opened.
 */
export function getReachableNavigators<T extends NavigationLike>(navigation: T): T[] {
  const chain: T[] = [];
  let current: T | undefined = navigation;
  while (current) {
    chain.push(current);
    current = current.getParent() as T | undefined;
  }
  return chain;
}

export function isRouteReachable(navigation: NavigationLike, name: string): boolean {
  return getReachableNavigators(navigation).some((nav) => !!nav.getState()?.routeNames?.includes(name));
}

/** The nearest navigator, starting with the holding one, that registers `name`. */
export function findNavigatorWithRoute<T extends NavigationLike>(navigation: T, name: string): T | undefined {
  return getReachableNavigators(navigation).find((nav) => !!nav.getState()?.routeNames?.includes(name));
}
