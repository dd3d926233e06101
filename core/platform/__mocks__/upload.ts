// Jest twin of the upload adapter: a file's bytes are its address's text unless
// a test says otherwise; the object goes to the sandbox's store.
import { putToSandbox, sandboxObjectUrl } from '../uploadSandbox';
import type { PutPublicObjectRequest } from '../uploadTypes';

export type { PutPublicObjectRequest } from '../uploadTypes';

const files = new Map<string, Uint8Array | null>();

/** Gives a file its bytes, or null to make it unreadable. */
export function __setFile(fileUri: string, bytes: Uint8Array | string | null) {
  files.set(fileUri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
}

export function __reset() {
  files.clear();
  putPublicObject.mockClear();
}

export const publicObjectUrl = (_bucket: string, _region: string, key: string) => sandboxObjectUrl(key);

export const putPublicObject = jest.fn(async (request: PutPublicObjectRequest): Promise<string> => {
  const known = files.get(request.fileUri);
  if (known === null) throw new Error(`The file cannot be read: ${request.fileUri}`);
  const body = known ?? new TextEncoder().encode(`picture at ${request.fileUri}`);
  return putToSandbox(request.key, body, request.contentType);
});
