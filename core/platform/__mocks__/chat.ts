export const chat = {
  isLoggedIn: jest.fn(() => false),
  logout: jest.fn(async () => {}),
};
