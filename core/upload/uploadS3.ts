import { format } from 'date-fns/format';
import { putPublicObject } from '@/core/platform/upload';
import { useSettingStore } from '@/core/stores/settingStore';

/** A picked file: the cropping picker gives `path` and `mime`, the plain camera `uri` and `type`. */
export type UploadFile = {
  path?: string | null;
  uri?: string | null;
  mime?: string | null;
  type?: string | null;
  [key: string]: unknown;
};

const RANDOM_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

function randomPrefix(length = 6): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
  return text;
}

/** Six random characters, "--" and the path's base name. */
export function objectNameOf(path: string): string {
  return `${randomPrefix()}--${path.slice(path.lastIndexOf('/') + 1)}`;
}

/** folder/yyyyMM/dd/name, on the phone's local date. */
export function objectKeyOf(folder: string, path: string, now: Date = new Date()): string {
  return `${folder}/${format(now, 'yyyyMM/dd')}/${objectNameOf(path)}`;
}

/** Puts a picked picture into the object store as a public object; resolves with its address. */
export async function uploadS3(file: UploadFile, folder: string = 'attachment'): Promise<string> {
  const aws = useSettingStore.getState().remoteSettings.aws ?? {};
  const { awsBucket, awsIdentityPoolId, awsRegion } = aws;
  if (!awsBucket || !awsIdentityPoolId || !awsRegion) throw new Error('The upload bucket is not configured');
  const path = file?.path || file?.uri;
  if (!path) throw new Error('The file has no path');
  const contentType = file.mime || file.type || undefined;
  return putPublicObject({
    fileUri: path,
    key: objectKeyOf(folder || 'attachment', path),
    contentType,
    bucket: awsBucket,
    region: awsRegion,
    identityPoolId: awsIdentityPoolId,
  });
}

export default uploadS3;
