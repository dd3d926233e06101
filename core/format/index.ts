export * from './number';
export * from './date';
export * from './text';
