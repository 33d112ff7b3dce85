// Makes sure the browser tests have a Chromium, before `npm run test:e2e` and in .ci/run: the one
// that CHROMIUM_PATH names or one on PATH, else Debian's chromium, installed with apt-get where
// that needs no one's answer (as root, or through sudo without a password). Elsewhere it says in
// one line what to install. It never downloads a browser of its own.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { NO_CHROMIUM, chromiumPath } from './chromium.mjs';

/** The Chromium the tests would use, or undefined. */
function found() {
  try {
    const path = chromiumPath();
    return existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Runs a command quietly; its output is printed only when it fails. */
function run(command, args) {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    if (result.error) process.stderr.write(`${result.error.message}\n`);
  }
  return result.status === 0;
}

/** How apt-get can be run without asking anyone, or undefined. */
function aptGet() {
  if (spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status !== 0) {
    return undefined;
  }
  if (process.getuid?.() === 0) return ['apt-get'];
  if (spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) {
    return ['sudo', '-n', 'apt-get'];
  }
  return undefined;
}

function ensure() {
  if (found() !== undefined) return true;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
    return false;
  }
  const apt = aptGet();
  if (apt !== undefined) {
    const [command, ...prefix] = apt;
    console.log("No Chromium found: installing Debian's chromium (apt-get install chromium)");
    if (
      run(command, [...prefix, 'update', '-qq']) &&
      run(command, [...prefix, 'install', '-y', '-qq', 'chromium']) &&
      found() !== undefined
    ) {
      return true;
    }
  }
  console.error(NO_CHROMIUM);
  return false;
}

process.exitCode = ensure() ? 0 : 1;
