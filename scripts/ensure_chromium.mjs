// Makes sure a Chromium is there for the browser tests; on Debian as root it installs Debian's own.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium_path.mjs';

/**
 * Returns the path findChromium gives, after a Debian install if need be; when there is still
 * none, fail ends the process, so a caller that gets a result has a browser.
 */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // A CHROMIUM_PATH that led to no browser stops the run before any install, so a wrong setting is
  // reported instead of being replaced by another browser.
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  // Where process.getuid does not exist (Windows), the optional call gives undefined and isRoot is
  // false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("Chromium not found: installing Debian's chromium package…");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
    if (found) return found;
  }
  fail(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
}

/** "<path> (<what its --version says>)", for the log to show which browser ran. */
export function describeChromium(path) {
  let version;
  try {
    version = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      timeout: 30_000,
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch (error) {
    // A failing or overlong --version does not stop the run: the first line of its error stands in
    // for the version.
    version = `its version unknown: ${String(error.message).split('\n')[0]}`;
  }
  return `${path} (${version})`;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

// Holds when the script is run directly, not when scripts/test_all.mjs imports it.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`Chromium: ${describeChromium(ensureChromium())}`);
}
