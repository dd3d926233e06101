// Jest mocks of the kit's native modules.

// An in-memory clipboard, emptied after every test.
jest.mock('expo-clipboard', () => {
  const clipboard = { value: '' };
  return {
    __esModule: true,
    __clipboard: clipboard,
    setStringAsync: jest.fn(async (text: string) => {
      clipboard.value = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => clipboard.value),
    hasStringAsync: jest.fn(async () => clipboard.value !== ''),
  };
});

afterEach(() => {
  const { __clipboard } = require('expo-clipboard') as { __clipboard: { value: string } };
  __clipboard.value = '';
});

export {};
