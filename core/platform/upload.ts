// Object-store upload adapter (S3 with Cognito identity credentials on the phone).
export {};
