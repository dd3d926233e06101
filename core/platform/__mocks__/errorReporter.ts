/**
 * Records error reports; starting answers true unless the dsn is empty.
 */
export const startErrorReporter = jest.fn((dsn: string) => !!dsn);
export const captureError = jest.fn();
