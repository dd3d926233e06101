// The Android settings that app.config.ts writes and the manifest check reads back, in one place.

/** Permissions that libraries ask for but no screen of the app uses. */
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
];

/**
 * The web root's paths that the linking config opens a screen for, relative to the web root. A
 * `pathPrefix` takes the record's id after it; a `path` is one page.
 * @type {({ pathPrefix: string } | { path: string })[]}
 */
const LINKED_WEB_PATHS = [
  { pathPrefix: '/products/' },
  { pathPrefix: '/promotions/' },
  { pathPrefix: '/news-article/' },
  { path: '/tanyamirel/konsultasi' },
];

/** The web root as host, port and path, or null when it is no https address (only https links can be verified). */
function parseWebRoot(webBaseHost) {
  let root;
  try {
    root = new URL(String(webBaseHost ?? '').trim());
  } catch {
    return null;
  }
  if (root.protocol !== 'https:' || !root.hostname) return null;
  return { host: root.hostname, port: root.port, basePath: root.pathname.replace(/\/+$/, '') };
}

/** Verified links of the company's web root; none for a root that is not https, so its links stay with the browser. */
function webLinkIntentFilters(webBaseHost) {
  const root = parseWebRoot(webBaseHost);
  if (!root) return [];
  const data = LINKED_WEB_PATHS.map((entry) => ({
    scheme: 'https',
    host: root.host,
    ...(root.port ? { port: root.port } : {}),
    ...('path' in entry ? { path: `${root.basePath}${entry.path}` } : { pathPrefix: `${root.basePath}${entry.pathPrefix}` }),
  }));
  return [{ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'], data }];
}

module.exports = { BLOCKED_PERMISSIONS, LINKED_WEB_PATHS, parseWebRoot, webLinkIntentFilters };
