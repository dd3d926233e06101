// What the generated Android manifest must say for the phone build to run as configured: the Maps
// key when the build has one (the Maps SDK ends the app on a map without it), no permission that
// no screen uses, and verified https links for the web root's linked pages. Read from the
// manifest text that `expo prebuild` writes (android/app/src/main/AndroidManifest.xml).

const { BLOCKED_PERMISSIONS, LINKED_WEB_PATHS } = require('./androidAppConfig');

const MAPS_KEY = 'com.google.android.geo.API_KEY';

function attributes(tag) {
  const found = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) found[name] = value;
  return found;
}

function tags(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((match) => attributes(match[0]));
}

/** Each <intent-filter> with its attributes and the attributes of its <data> elements. */
function intentFilters(xml) {
  return [...xml.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map((match) => ({
    ...attributes(match[1]),
    actions: tags(match[2], 'action').map((tag) => tag['android:name']),
    categories: tags(match[2], 'category').map((tag) => tag['android:name']),
    data: tags(match[2], 'data'),
  }));
}

/**
 * @param {string} xml the manifest text
 * @param {{ mapsKey?: string, webHost?: string, webBasePath?: string }} expected
 * @returns {string[]} what is wrong, empty when the manifest is as the build asked
 */
function checkManifest(xml, expected = {}) {
  const problems = [];
  const metaData = tags(xml, 'meta-data');
  const keyEntry = metaData.find((tag) => tag['android:name'] === MAPS_KEY);
  if (expected.mapsKey && keyEntry?.['android:value'] !== expected.mapsKey) {
    problems.push(`the Maps key is ${keyEntry ? `"${keyEntry['android:value']}"` : 'missing'}, expected "${expected.mapsKey}"`);
  }
  if (!expected.mapsKey && keyEntry) problems.push('a Maps key is written though the build has none');

  const permissions = tags(xml, 'uses-permission');
  for (const permission of BLOCKED_PERMISSIONS) {
    const entries = permissions.filter((tag) => tag['android:name'] === permission);
    if (entries.some((tag) => tag['tools:node'] !== 'remove')) problems.push(`${permission} is asked for`);
    // Without the removal entry a library's own manifest would add it back when Gradle merges them.
    if (!entries.some((tag) => tag['tools:node'] === 'remove')) problems.push(`${permission} is not removed from the merged manifest`);
  }

  if (expected.webHost) {
    const base = (expected.webBasePath ?? '').replace(/\/+$/, '');
    const verified = intentFilters(xml).filter(
      (filter) => filter['android:autoVerify'] === 'true' && filter.actions.includes('android.intent.action.VIEW'),
    );
    const links = verified.flatMap((filter) =>
      filter.categories.includes('android.intent.category.BROWSABLE') && filter.categories.includes('android.intent.category.DEFAULT')
        ? filter.data.filter((data) => data['android:scheme'] === 'https' && data['android:host'] === expected.webHost)
        : [],
    );
    for (const entry of LINKED_WEB_PATHS) {
      const [kind, value] = 'path' in entry ? ['android:path', `${base}${entry.path}`] : ['android:pathPrefix', `${base}${entry.pathPrefix}`];
      if (!links.some((data) => data[kind] === value)) problems.push(`no verified https link for ${expected.webHost}${value}`);
    }
  }
  return problems;
}

module.exports = { checkManifest, intentFilters };
