/*
 * Feeds hand-written manifest text to the manifest check and compares the problems it returns. The
 * pieces below form a manifest that meets `full`; each failing case spoils one piece, or changes
 * what is expected, and looks for the matching message.
 */
import { checkManifest } from './androidManifestCheck';

const removed = (name: string) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
/**
 * Has to cover every blocked permission: one added to the shared list but not here would be
 * reported as not removed, and the passing cases would fail.
 */
const allRemoved = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_CONTACTS', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VIDEO'].map(removed).join('\n');
const key = '<meta-data android:name="com.google.android.geo.API_KEY" android:value="test-key"/>';
/**
 * Each `data` element stays on its own line because a case below deletes one by matching up to the
 * line break.
 */
const links = `<intent-filter android:autoVerify="true" data-generated="true">
  <action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="zuvo.example.com" android:pathPrefix="/toko/products/"/>
  <data android:scheme="https" android:host="zuvo.example.com" android:pathPrefix="/toko/promotions/"/>
  <data android:scheme="https" android:host="zuvo.example.com" android:pathPrefix="/toko/news-article/"/>
  <data android:scheme="https" android:host="zuvo.example.com" android:path="/toko/tanyamirel/konsultasi"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <category android:name="android.intent.category.DEFAULT"/>
</intent-filter>`;
const manifest = (...parts: string[]) => `<manifest xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${parts.join('\n')}
  <application><activity android:name=".MainActivity"></activity></application>
</manifest>`;
const full = { mapsKey: 'test-key', webHost: 'zuvo.example.com', webBasePath: '/toko' };

describe('checkManifest', () => {
  it('passes a manifest as configured, and one without key or web root', () => {
    expect(checkManifest(manifest(allRemoved, key, links), full)).toEqual([]);
    // With nothing expected, the link check is skipped, but the blocked permissions must still be
    // removed and no Maps key may be present.
    expect(checkManifest(manifest(allRemoved), {})).toEqual([]);
  });

  it.each([
    ['the key missing', manifest(allRemoved, links), full, 'the Maps key is missing, expected "test-key"'],
    ['another key', manifest(allRemoved, key.replace('test-key', 'other'), links), full, 'the Maps key is "other", expected "test-key"'],
    ['a key the build has not', manifest(allRemoved, key), {}, 'a Maps key is written though the build has none'],
    [
      'the microphone asked for',
      manifest(allRemoved.replace(removed('RECORD_AUDIO'), '<uses-permission android:name="android.permission.RECORD_AUDIO"/>'), key, links),
      full,
      'android.permission.RECORD_AUDIO is asked for',
    ],
    [
      'the overlay not removed from what libraries add',
      manifest(allRemoved.replace(removed('SYSTEM_ALERT_WINDOW'), ''), key, links),
      full,
      'android.permission.SYSTEM_ALERT_WINDOW is not removed from the merged manifest',
    ],
    ['a linked page missing', manifest(allRemoved, key, links.replace(/.*news-article.*\n/, '')), full, 'no verified https link for zuvo.example.com/toko/news-article/'],
    [
      'links that are not verified',
      manifest(allRemoved, key, links.replace(' android:autoVerify="true"', '')),
      { webHost: 'zuvo.example.com', webBasePath: '/toko' },
      'no verified https link for zuvo.example.com/toko/products/',
    ],
  ])('fails with %s', (_case, xml, expected, problem) => {
    // Uses `toContain` because one change can cause several problems. A plain RECORD_AUDIO entry
    // is both asked for and not removed. The unverified links give five: four missing links, and a
    // key that this case's expectation doesn't name.
    expect(checkManifest(xml, expected)).toContain(problem);
  });
});
