// Object-store upload adapter (S3 with Cognito identity credentials on the phone).
import { File } from 'expo-file-system';
import type { PutPublicObjectRequest } from './uploadTypes';

export type { PutPublicObjectRequest } from './uploadTypes';

function fileUriOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** Public address of an object, in the store's virtual-hosted form; the key is left unescaped. */
export function publicObjectUrl(bucket: string, region: string, key: string): string {
  return `https://${bucket}.s3.${region}.amazonaws.com/${key}`;
}

/**
 * Puts a file as a publicly readable object and resolves with its address. The
 * SDK is loaded on first use, so it stays out of the start-up bundle; a new
 * client (with unauthenticated identity-pool credentials) serves each upload.
 */
export async function putPublicObject(request: PutPublicObjectRequest): Promise<string> {
  const { bucket, region, identityPoolId, key, contentType } = request;
  const body = await new File(fileUriOf(request.fileUri)).bytes();
  const [{ S3Client, PutObjectCommand }, { fromCognitoIdentityPool }] = await Promise.all([
    import('@aws-sdk/client-s3'),
    import('@aws-sdk/credential-provider-cognito-identity'),
  ]);
  const client = new S3Client({
    region,
    credentials: fromCognitoIdentityPool({
      // No sign-in provider: an unauthenticated identity of the pool.
      clientConfig: { region },
      identityPoolId,
    }),
  });
  await client.send(
    new PutObjectCommand({ Bucket: bucket, Key: key, Body: body, ACL: 'public-read', ContentType: contentType }),
  );
  return publicObjectUrl(bucket, region, key);
}
