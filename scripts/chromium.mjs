// Finds the Chromium that the browser tests drive: the CHROMIUM_PATH setting, else chromium on
// PATH. When none is there and we run as root, Debian's package is installed; otherwise the user
// is told what to do.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Tried in this order inside one PATH directory before the next directory is looked at, so
 * google-chrome in the first directory beats chromium in the second.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/**
 * accessSync throws when the path is missing or may not be executed; both come back as false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  // A set CHROMIUM_PATH is final: when it cannot be executed the result is null and PATH is not
  // searched, so ensureChromium can report the bad setting instead of using another browser.
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry (or no PATH at all, which splits into one empty string) is skipped:
      // join would turn it into a name relative to the working directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

function hasChineseFont() {
  const fonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  // When fc-list fails or is not installed the status is not 0, and the answer is true: without
  // knowledge of the fonts nothing gets installed.
  return fonts.status !== 0 || fonts.stdout.trim().length > 0;
}

/** The screens are in Chinese: screenshots need a CJK font. Best effort, as root only. */
function ensureChineseFont() {
  if (process.getuid?.() !== 0 || process.platform !== 'linux' || hasChineseFont()) return;
  console.log('No Chinese font found: installing fonts-noto-cjk (apt-get)…');
  const install = () =>
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'fonts-noto-cjk'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  // A failed install may only mean stale package lists, so they are refreshed and the install is
  // tried once more. Its second result is ignored, as screenshots are the only loss.
  if (install().status !== 0) {
    spawnSync('apt-get', ['update'], { stdio: 'ignore' });
    install();
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) {
    ensureChineseFont();
    return found;
  }
  // Checked before the install below, which would not help: findChromium would go on returning
  // null for this setting.
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  if (process.getuid?.() === 0 && process.platform === 'linux') {
    console.log("Chromium not found: installing Debian's chromium package (apt-get)…");
    const quiet = {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    };
    // execFileSync throws on a non-zero exit, so a failed apt-get ends the function here, not at
    // the general message below.
    execFileSync('apt-get', ['update'], quiet);
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], quiet);
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable, then run the tests again.',
  );
}

// True when the script is started directly; an import just gets the functions, without a search or
// an install.
if (import.meta.url === `file://${process.argv[1]}`) {
  const path = ensureChromium();
  const version = spawnSync(path, ['--version'], { encoding: 'utf8' }).stdout.trim();
  console.log(`${path} (${version})`);
}
