// Jest mocks of this area's native modules.
export {};
