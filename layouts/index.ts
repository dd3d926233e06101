// The layouts barrel: headers, layouts and modals.
export * from './barrel/header';
export * from './barrel/detail';
export * from './barrel/controls';
