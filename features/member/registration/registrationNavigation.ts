/**
 * Opens a registration screen from an entry point. The registration screens live only in the sign-in
 * stack, so every entry goes through its root route: the Others tab of a signed-in customer, and a
 * sign-in form that another stack (the cart's) shows, hold no registration route of their own.
 */
export function navigateInRegistration(navigation: { navigate: (...args: any[]) => void }, screen: string) {
  navigation.navigate('AuthStack', { screen });
}
