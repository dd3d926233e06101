// The inputs barrel: form-bound inputs.
export * from './barrel/text';
export * from './barrel/choice';
