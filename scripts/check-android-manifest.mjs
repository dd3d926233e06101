// Generates the Android project with `expo prebuild` in a temporary copy of the project's config
// (never an android/ folder in the repository) and checks its manifest twice: with a test Maps key,
// a test push project file and a web root, and with none of them. No Android SDK needed; what the
// manifest says is checked, not that a phone runs it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { checkManifest } = require('./androidManifestCheck.js');

const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const CONFIG_FILES = ['app.config.ts', 'package.json', 'scripts/androidAppConfig.js'];

const runs = [
  {
    name: 'with a Maps key, a push project file and a web root',
    env: { GOOGLE_MAPS_API_KEY: 'test-maps-key-0123456789', GOOGLE_SERVICES_FILE: './google-services.json', EXPO_PUBLIC_WEB_BASE_HOST: 'https://zuvo.example.com/toko' },
    expected: { mapsKey: 'test-maps-key-0123456789', webHost: 'zuvo.example.com', webBasePath: '/toko', googleServices: true },
  },
  { name: 'without any of them', env: {}, expected: { googleServices: false } },
];

// A google-services.json of the shape the Gradle plugin reads; only its presence is checked here.
const testServicesFile = {
  project_info: { project_number: '000000000000', project_id: 'lorvex-test', storage_bucket: 'lorvex-test.appspot.com' },
  client: [{ client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'com.ondrel.lorvex' } }, api_key: [{ current_key: 'test' }] }],
  configuration_version: '1',
};

function prebuild(dir, env) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      GOOGLE_MAPS_API_KEY: '',
      GOOGLE_SERVICES_FILE: '',
      EXPO_PUBLIC_WEB_BASE_HOST: '',
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_DOTENV: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
}

let failed = false;
for (const run of runs) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lorvex-manifest-'));
  try {
    for (const file of CONFIG_FILES) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.copyFileSync(path.join(projectRoot, file), path.join(dir, file));
    }
    fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    fs.writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(testServicesFile));
    prebuild(dir, run.env);
    const manifest = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const problems = checkManifest(manifest, run.expected);
    const copied = fs.existsSync(path.join(dir, 'android/app/google-services.json'));
    if (run.expected.googleServices && !copied) problems.push('the push project file is not in the Android project');
    if (!run.expected.googleServices && copied) problems.push('a push project file is in the Android project though the build names none');
    if (problems.length > 0) {
      failed = true;
      console.error(`Android manifest ${run.name}:`);
      for (const problem of problems) console.error(`  ${problem}`);
    } else {
      console.log(`Android manifest ${run.name}: as configured.`);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
