/*
 * Checks what the app config writes for given environment values, and which https links the
 * Android build claims. The config cases pass their own environment object and project folder to
 * `buildConfig`. The link cases work from both ends: the filters must have the expected shape for
 * a web root, and every linked path must resolve to a screen in the deep link config.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DeepLinkConfig } from '@/core/navigation/DeepLinkConfig';
import { buildConfig } from '../app.config';
import { LINKED_WEB_PATHS, webLinkIntentFilters } from './androidAppConfig';

const root = path.resolve(__dirname, '..');

describe('app config', () => {
  it('writes the Maps key and tells the app it has one', () => {
    // The spaces around the key show that it is trimmed before it is written.
    const config = buildConfig({ GOOGLE_MAPS_API_KEY: ' test-key ' }, root);
    expect(config.android?.config?.googleMaps?.apiKey).toBe('test-key');
    expect(config.extra).toEqual({ hasGoogleMapsKey: true });
  });

  it('without a key or a push file writes neither, and the app draws its maps without a map', () => {
    const config = buildConfig({}, root);
    expect(config.android?.config).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.extra).toEqual({ hasGoogleMapsKey: false });
  });

  it('takes the push project file it is given, and stops on one that is not there', () => {
    // A folder of its own lets one file exist and the other be missing whatever the project holds;
    // the `finally` removes it even when an expectation fails.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lorvex-config-'));
    fs.writeFileSync(path.join(dir, 'google-services.json'), '{}');
    try {
      expect(buildConfig({ GOOGLE_SERVICES_FILE: './google-services.json' }, dir).android?.googleServicesFile).toBe('./google-services.json');
      expect(() => buildConfig({ GOOGLE_SERVICES_FILE: './missing.json' }, dir)).toThrow('GOOGLE_SERVICES_FILE names ./missing.json');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['https://zuvo.example.com', 'zuvo.example.com', '', undefined],
    ['https://zuvo.example.com/toko/', 'zuvo.example.com', '/toko', undefined],
    ['https://zuvo.example.com:8443/toko', 'zuvo.example.com', '/toko', '8443'],
  ])('verifies the linked pages under %s', (webRoot, host, base, port) => {
    const [filter, ...others] = webLinkIntentFilters(webRoot);
    expect(others).toEqual([]);
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    // The web root's trailing slash is dropped, so `/toko/` gives `/toko/products/` and not
    // `/toko//products/`. The JSON round trip removes `port` where it is undefined, as the filter
    // leaves that key out.
    expect(filter.data).toEqual([
      { scheme: 'https', host, port, pathPrefix: `${base}/products/` },
      { scheme: 'https', host, port, pathPrefix: `${base}/promotions/` },
      { scheme: 'https', host, port, pathPrefix: `${base}/news-article/` },
      { scheme: 'https', host, port, path: `${base}/tanyamirel/konsultasi` },
    ].map((data) => JSON.parse(JSON.stringify(data))));
  });

  // The empty, undefined and scheme-less roots fail to parse as URLs; the http one parses but is
  // refused for its protocol.
  it.each([[''], [undefined], ['http://zuvo.example.com'], ['zuvo.example.com']])('adds no link filter for the web root %p', (webRoot) => {
    expect(webLinkIntentFilters(webRoot)).toEqual([]);
  });

  // The filters must name exactly the pages that the linking config opens.
  it.each(LINKED_WEB_PATHS.map((entry): string => ('path' in entry ? entry.path : `${entry.pathPrefix}12`)))('%s opens a screen in the app', (page) => {
    // A prefix gets the sample id 12, and the leading slash is cut: `/products/` is looked up as
    // `products/12`.
    expect(DeepLinkConfig.getStateFromPath!(page.slice(1), DeepLinkConfig.config as never)).toBeDefined();
  });

  it('a page outside the filters opens nothing in the app', () => {
    expect(DeepLinkConfig.getStateFromPath!('orders/12', DeepLinkConfig.config as never)).toBeUndefined();
  });
});
