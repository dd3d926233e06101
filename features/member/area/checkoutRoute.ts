/**
 * Opens "Checkout" in the main tab that lies beneath the member area. The route lives only in the main
 * tabs' stacks, so the member area leaves the root stack on the way (back stays in the main tabs).
 */
export function openCheckoutInMainTabs(navigation: any) {
  let root = navigation;
  while (root?.getParent?.()) root = root.getParent();
  const rootState = root?.getState?.();
  const appTabs = rootState?.routes?.find((route: any) => route.name === 'AppTabs');
  const tabState = appTabs?.state;
  const tab = tabState?.routes?.[tabState.index ?? 0]?.name ?? 'HomeStack';
  root.navigate('AppTabs', { screen: tab, params: { screen: 'Checkout' } }, { pop: true });
}
