// Checks what the native Android build would receive, without Gradle: the project is prebuilt
// (offline) in a temporary copy, and the generated manifest and activity are held to what the
// app needs. Run by `npm test`; `npx tsx scripts/check-android-manifest.ts` alone.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS } from '../app.config';

const ROOT = join(__dirname, '..');
const WEB_HOST = 'korvanta.example';
/**
 * Handed to the first prebuild and searched for in its manifest, which proves the setting travels
 * the whole way.
 */
const MAP_KEY = 'manifest-check-key';
// INTERNET comes with the template: the app is nothing without its server.
const EXPECTED = [...ANDROID_PERMISSIONS, 'android.permission.INTERNET'].sort();

/**
 * The fixed entries come after the inherited environment, so they win over the same names set in
 * the caller's shell.
 */
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_WEB_URL: `https://${WEB_HOST}`,
};

const failures: string[] = [];
/**
 * Collects instead of throwing, so one run reports every failed expectation. A prebuild that fails
 * does throw and ends the run at once.
 */
function check(ok: boolean, message: string): void {
  if (!ok) failures.push(message);
}

/** A copy of the project as committed or about to be (ignored files left out). */
function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvanta-prebuild-'));
  // Tracked files plus new ones that git does not ignore. With -z the names come unquoted and each
  // ends in a NUL, so two files split into three parts, the last one empty and filtered out.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
    },
  )
    .toString()
    .split('\0')
    .filter((f) => f !== '');
  for (const file of files) {
    const to = join(dir, file);
    mkdirSync(dirname(to), { recursive: true });
    try {
      cpSync(join(ROOT, file), to);
    } catch {
      // A file deleted but not yet staged.
    }
  }
  // The copy leaves ignored files out, so the installed packages are linked in. Clearing the copy
  // later removes the link, not the packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Deletes the android folder first, so that each run generates it afresh; otherwise the map key of
 * the first run could linger and spoil the check that it is absent in the second.
 */
function prebuild(dir: string, extra: Record<string, string>): void {
  rmSync(join(dir, 'android'), { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...env, ...extra },
    encoding: 'utf8',
  });
  // The status is null when npx could not start or was killed by a signal, and that counts as
  // failure too.
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
}

function manifestOf(dir: string): string {
  return readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}

/**
 * Sorts each permission tag by whether it carries the remove marker. The requested names are
 * sorted because they are compared with EXPECTED as a whole; a name requested twice stays twice
 * and fails that comparison. The removed ones are only searched, so their order does not matter.
 */
function permissions(manifest: string): { requested: string[]; removed: string[] } {
  const requested: string[] = [];
  const removed: string[] = [];
  for (const tag of manifest.match(/<uses-permission\b[^>]*>/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : requested).push(name);
  }
  return { requested: requested.sort(), removed };
}

/**
 * Depth first, giving the first match or null, so the caller need not know the package folders
 * that lie above the activity.
 */
function findFile(dir: string, name: string): string | null {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) {
      return path;
    }
  }
  return null;
}

const dir = copyProject();
try {
  prebuild(dir, { GOOGLE_MAPS_API_KEY: MAP_KEY });
  const manifest = manifestOf(dir);
  const { requested, removed } = permissions(manifest);

  // Compared as a whole list, so a permission too many fails just like a missing one.
  check(
    JSON.stringify(requested) === JSON.stringify(EXPECTED),
    `permissions: expected exactly ${EXPECTED.join(', ')}; the manifest asks for ${requested.join(', ')}`,
  );
  for (const blocked of BLOCKED_ANDROID_PERMISSIONS) {
    // Marked for removal, so a library's own manifest cannot bring it back at merge time.
    check(removed.includes(blocked), `${blocked} is not blocked in the manifest`);
  }
  check(
    /<data android:scheme="korvanta"\/>/.test(manifest),
    'no intent filter for the korvanta:// scheme',
  );
  // The dot in the host is escaped, since a bare one would match any character in its place.
  check(
    new RegExp(`<data android:scheme="https" android:host="${WEB_HOST.replace('.', '\\.')}"`).test(
      manifest,
    ) && /android:autoVerify="true"/.test(manifest),
    `no verified https link filter for ${WEB_HOST}`,
  );
  check(
    manifest.includes(`android:name="com.google.android.geo.API_KEY" android:value="${MAP_KEY}"`),
    'the map key setting does not reach the manifest',
  );
  const activity = findFile(join(dir, 'android/app/src/main/java'), 'MainActivity.kt');
  // The null test comes first, so a missing activity is reported as a failed check instead of
  // breaking the file read. The expected text has the form plugins/withMainComponentName.js
  // writes.
  check(
    activity !== null &&
      readFileSync(activity, 'utf8').includes(
        'getMainComponentName(): String = "KorvantaCustomer"',
      ),
    'MainActivity does not run the component KorvantaCustomer',
  );

  // Replaces the android folder the checks above read from, so anything about the build with a key
  // has to be checked before this.
  prebuild(dir, {});
  check(
    !manifestOf(dir).includes('com.google.android.geo.API_KEY'),
    'a build without the map key setting still declares a map key',
  );

  // A release build without its addresses must stop at config time.
  const release = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
    cwd: dir,
    env: { ...env, APP_ENV: 'production', EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_WEB_URL: '' },
    encoding: 'utf8',
  });
  // A non-zero status alone could come from some other error, so the output must also name the
  // variable.
  check(
    release.status !== 0 && `${release.stdout}${release.stderr}`.includes('EXPO_PUBLIC_API_URL'),
    'a release build without EXPO_PUBLIC_API_URL was not refused',
  );
} finally {
  // Runs when a prebuild throws as well. The exit below has to stay outside the try block, because
  // process.exit would end the script before this clean-up.
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Android manifest check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Android manifest holds ${EXPECTED.length} permissions, the links, the map key and the main component.`,
);
