// Upload in the browser build: the picked file (a blob: or data: address) goes
// to the sandbox's object store.
import { putToSandbox } from './uploadSandbox';
import type { PutPublicObjectRequest } from './uploadTypes';

export type { PutPublicObjectRequest } from './uploadTypes';

export { sandboxObjectUrl as publicObjectUrl } from './uploadSandbox';

export async function putPublicObject(request: PutPublicObjectRequest): Promise<string> {
  const response = await fetch(request.fileUri);
  if (!response.ok) throw new Error(`The file cannot be read: ${request.fileUri}`);
  const body = new Uint8Array(await response.arrayBuffer());
  return putToSandbox(request.key, body, request.contentType);
}
