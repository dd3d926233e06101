import { CommonActions } from '@react-navigation/native';

type NavigationLike = { dispatch: (action: any) => void };

/**
 * Puts `name` in the calling screen's place, then drops the named routes of the finished road
 * from the stack, so back never returns into it; the last route left is the focused one.
 */
export function replaceAndDrop(navigation: NavigationLike, name: string, params: object | undefined, dropped: string[]) {
  navigation.dispatch((state: any) => {
    const routes = state.routes.map((route: any, index: number) => (index === state.index ? { name, params } : route));
    const kept = routes.filter((route: any, index: number) => index === state.index || !dropped.includes(route.name));
    return CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 });
  });
}
