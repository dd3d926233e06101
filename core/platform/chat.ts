// Chat service adapter (the consultation chat client on the phone).
export const chat = {
  isLoggedIn: () => false,
  logout: async () => {},
};
