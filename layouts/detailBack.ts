import { StackActions } from '@react-navigation/native';

type NavigationLike = { getState: () => any; goBack: () => void; dispatch: (action: any) => void };

/** Back from a detail page: one step when a route lies below, else the home feed in its place. */
export function goBackOrFeed(navigation: NavigationLike): void {
  const state = navigation.getState();
  const index = state?.index ?? (state?.routes?.length ?? 1) - 1;
  if (index > 0) {
    navigation.goBack();
    return;
  }
  if (state?.routeNames?.includes('Feed')) navigation.dispatch(StackActions.replace('Feed'));
  else navigation.dispatch(StackActions.replace('AppTabs', { screen: 'HomeStack', params: { screen: 'Feed' } }));
}
