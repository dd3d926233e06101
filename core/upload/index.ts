export * from './uploadS3';
