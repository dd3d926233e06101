/*
 * Runs uploadS3 against a mocked upload adapter and looks at both ends: the arguments the adapter
 * receives and the object that lands in the sandbox's `uploads`. Before each test the adapter is
 * reset and a complete `aws` setting put in place, so a failure case has only one thing to break.
 */
import * as UploadAdapter from '@/core/platform/upload';
import { useSettingStore } from '@/core/stores/settingStore';
import { failNext } from '@/sandbox/control';
import { uploads } from '@/sandbox/data/location';
import { objectKeyOf, uploadS3 } from './uploadS3';

/**
 * The real module's type knows nothing of the mock's helpers, so the cast adds them.
 */
const adapter = UploadAdapter as unknown as typeof UploadAdapter & {
  putPublicObject: jest.Mock;
  __setFile: (uri: string, bytes: string | null) => void;
  __reset: () => void;
};

const AWS = { awsBucket: 'zuvo-assets', awsIdentityPoolId: 'ap-southeast-1:pool-1', awsRegion: 'ap-southeast-1' };
const BASE = 'http://localhost:8080/api/uploads/';

beforeEach(() => {
  adapter.__reset();
  useSettingStore.getState().setRemoteSettings({ aws: AWS });
});

it('names the key folder/yyyyMM/dd/six random characters--base name', () => {
  // Months count from 0, so this is 8 January at 23:30 local time, giving `202401/08`. West of
  // Greenwich it is already the 9th in UTC, and a key built on the UTC date would fail there.
  const key = objectKeyOf('feedbacks', '/data/user/0/cache/photo.jpg', new Date(2024, 0, 8, 23, 30));
  expect(key).toMatch(/^feedbacks\/202401\/08\/[0-9a-z]{6}--photo\.jpg$/);
});

it('uploads a cropped picture (path and mime) into "attachment" as a public object and resolves with its address', async () => {
  adapter.__setFile('file:///cache/crop/IMG_0042.jpg', 'jpeg-bytes');
  const url = await uploadS3({ path: 'file:///cache/crop/IMG_0042.jpg', mime: 'image/jpeg' });

  expect(adapter.putPublicObject).toHaveBeenCalledWith(
    expect.objectContaining({
      fileUri: 'file:///cache/crop/IMG_0042.jpg',
      contentType: 'image/jpeg',
      bucket: 'zuvo-assets',
      region: 'ap-southeast-1',
      identityPoolId: 'ap-southeast-1:pool-1',
    }),
  );
  // The key holds random characters, so it is taken from the recorded call and then used to check
  // the address and find the object.
  const { key } = adapter.putPublicObject.mock.calls[0][0];
  expect(key).toMatch(/^attachment\/\d{6}\/\d{2}\/[0-9a-z]{6}--IMG_0042\.jpg$/);
  expect(url).toBe(`${BASE}${key}`);
  const object = uploads.get(key)!;
  expect(new TextDecoder().decode(object.body)).toBe('jpeg-bytes');
  expect(object).toEqual(expect.objectContaining({ contentType: 'image/jpeg', acl: 'public-read' }));
});

it('takes uri and type from the plain camera, keeps blanks in the key and the address, and names two uploads apart', async () => {
  const file = { uri: 'file:///DCIM/Foto Pesanan 1.png', type: 'image/png' };
  // Both uploads share file and folder and run together, so the six random characters are what
  // tells the keys apart.
  const [first, second] = await Promise.all([uploadS3(file, 'feedbacks'), uploadS3(file, 'feedbacks')]);
  expect(first).not.toBe(second);
  expect(first).toMatch(/^http:\/\/localhost:8080\/api\/uploads\/feedbacks\/\d{6}\/\d{2}\/[0-9a-z]{6}--Foto Pesanan 1\.png$/);
  expect(uploads.size).toBe(2);
  expect([...uploads.values()].map((object) => object.contentType)).toEqual(['image/png', 'image/png']);
});

// The first two rows pass uploadS3's own checks and fail in the adapter call; the last two fail on
// the settings, before the path is looked at. An empty region counts as missing.
it.each([
  ['the file cannot be read', () => adapter.__setFile('file:///gone.jpg', null)],
  ['the object store refuses the object', () => failNext({ method: 'PUT', path: 'gone.jpg', mode: 403 })],
  ['the bucket setting is missing', () => useSettingStore.setState((s) => ({ remoteSettings: { ...s.remoteSettings, aws: undefined } }))],
  ['the region is missing', () => useSettingStore.getState().setRemoteSettings({ aws: { ...AWS, awsRegion: '' } })],
])('fails when %s', async (_name, arrange) => {
  arrange();
  await expect(uploadS3({ path: 'file:///gone.jpg', mime: 'image/jpeg' })).rejects.toBeTruthy();
  expect(uploads.size).toBe(0);
});
