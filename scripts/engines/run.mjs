// Runs the cross-engine journeys (Firefox and WebKitGTK) against the built app.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `command -v` prints nothing for an unknown name, so an empty string means it is not installed.
 */
const onPath = (name) =>
  spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();

const firefox = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
/**
 * Each check is paired with the package to install, whose name can differ from the program's. They
 * all run before the exit, so one message lists everything missing.
 */
const missing = [
  [existsSync(firefox), 'firefox-esr'],
  [onPath('pulseaudio') !== '', 'pulseaudio'],
  [onPath('WebKitWebDriver') !== '', 'webkit2gtk-driver'],
  [onPath('Xvfb') !== '', 'xvfb'],
]
  .filter(([found]) => !found)
  .map(([, pkg]) => pkg);
if (missing.length > 0) {
  console.error(
    `Missing for the engine journeys: apt-get install --no-install-recommends ${missing.join(' ')}`,
  );
  console.error(
    '(plus gstreamer1.0-plugins-base gstreamer1.0-plugins-good gstreamer1.0-libav for audio in WebKit)',
  );
  process.exit(1);
}
const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`No build in ${dist}/: run "npx vite build" first.`);
  process.exit(1);
}
/**
 * Extra arguments go on to vitest, and the tests receive the Firefox path checked above, default
 * included.
 */
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'tests/engines/vitest.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, FIREFOX_PATH: firefox } },
);
// The status is null when the child was killed by a signal or never started; that counts as
// failure.
process.exit(result.status ?? 1);
