// The object store stand-in of the browser build and of Jest: the sandbox keeps
// the object under its key and serves it back at the returned address.
import axios from 'axios';
import { Config } from '@/core/config';

export function sandboxObjectUrl(key: string): string {
  return `${Config.API_BASE_HOST}uploads/${key}`;
}

export async function putToSandbox(key: string, body: Uint8Array, contentType?: string): Promise<string> {
  const path = key.split('/').map(encodeURIComponent).join('/');
  await axios.put(`${Config.API_BASE_HOST}uploads/${path}`, body, {
    headers: { 'Content-Type': contentType || 'application/octet-stream', 'x-amz-acl': 'public-read' },
    transformRequest: [(data) => data],
  });
  return sandboxObjectUrl(key);
}
