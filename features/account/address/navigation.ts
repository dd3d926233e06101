/** Opens `name`, going back to it when it is already in the stack (its params kept, new ones laid over). */
export function returnTo(navigation: { navigate: (...args: any[]) => void }, name: string, params?: object) {
  navigation.navigate(name, params, { pop: true, merge: true });
}
