export type PutPublicObjectRequest = {
  /** Local address of the file to send (a path or a file:, content:, blob: or data: URI). */
  fileUri: string;
  key: string;
  contentType?: string;
  bucket: string;
  region: string;
  identityPoolId: string;
};
