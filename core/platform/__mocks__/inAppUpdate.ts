/**
 * Records update checks without performing any; `checkUpdate` returns undefined.
 */
export const InAppUpdate = { checkUpdate: jest.fn() };
