// The kit barrel: screens import the kit from here.
export * from './barrel/core';
export * from './barrel/content';
export * from './barrel/media';
export * from './barrel/controls';
