// The Cloud Firestore emulator of the Google Cloud CLI (Debian: google-cloud-cli-firestore-emulator), run as
// its own launcher runs it: the Firebase CLI's start of it wants Java 21, the emulator itself runs on Java 17.
// Java is started here with the launcher's jar and flags, behind a watchdog, so that the emulator ends with the
// process that started it, even when a test runner kills that process outright.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';

const defaultLauncher =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';

/** The launcher: FIRESTORE_EMULATOR_LAUNCHER when set, else where the Debian package puts it. */
export function emulatorLauncher(env = process.env) {
  return env.FIRESTORE_EMULATOR_LAUNCHER || defaultLauncher;
}

export const installAdvice =
  'Install Java 17 or later and the Cloud Firestore emulator, for example on Debian:\n' +
  '  apt-get install openjdk-17-jre-headless google-cloud-cli-firestore-emulator\n' +
  "(the second from Google's Cloud SDK apt repository: https://cloud.google.com/sdk/docs/install#deb).\n" +
  'An emulator launcher elsewhere can be named in FIRESTORE_EMULATOR_LAUNCHER.';

/** What the machine lacks to run the emulator, as a sentence with the way to install it; undefined if nothing. */
export function missingForEmulator(env = process.env) {
  const java = spawnSync(env.JAVA || 'java', ['-version'], { stdio: 'ignore' });
  const missing = [
    java.error === undefined && java.status === 0 ? undefined : 'Java',
    existsSync(join(dirname(emulatorLauncher(env)), 'cloud-firestore-emulator.jar'))
      ? undefined
      : `the Firestore emulator (${emulatorLauncher(env)})`,
  ].filter(Boolean);
  if (missing.length === 0) return undefined;
  return `The Firestore tests cannot run: missing ${missing.join(' and ')}.\n${installAdvice}`;
}

/** A port the OS has just handed out, free again for the emulator. */
export function freePort(host = '127.0.0.1') {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Waits until the server that `child` (started with piped standard streams) runs answers at `url`, keeping
 * the end of its output for the error when it ends or `timeoutMs` passes first. Yields the server's `stop()`,
 * which closes its standard input, the watchdog's signal to end it.
 */
export async function superviseUntilAnswering(child, { url, timeoutMs, name }) {
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = false;
  child.once('exit', () => (exited = true));
  const stop = () =>
    new Promise((done) => {
      if (exited) return done();
      child.once('exit', () => done());
      child.stdin.end();
    });
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (exited || Date.now() > deadline) {
      await stop();
      throw new Error(`${name} did not start:\n${output}`);
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  return stop;
}

/**
 * Starts the emulator on `host` at a free port with the rules file, and waits until it answers. Fails with
 * the way to install it when the machine lacks it. `stop()` ends it.
 */
export async function startFirestoreEmulator({
  rules = 'firestore.rules',
  host = '127.0.0.1',
  timeoutMs = 90_000,
} = {}) {
  const missing = missingForEmulator();
  if (missing !== undefined) throw new Error(missing);
  const port = await freePort(host);
  const jar = join(dirname(emulatorLauncher()), 'cloud-firestore-emulator.jar');
  const javaArgs = [
    '-Duser.language=en',
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    ...['--host', host, '--port', String(port), '--rules', resolve(rules), '--project_id', 'demo-orvane'],
  ];
  // A watchdog in the shell ends Java once this process's end closes the pipe, however it ends: a test runner
  // may kill its servers without a word. The shell itself ends with Java.
  const child = spawn(
    'sh',
    [
      '-c',
      'exec 3<&0; "$0" "$@" </dev/null & java=$!; (cat <&3 >/dev/null; kill $java 2>/dev/null) & wait $java',
      process.env.JAVA || 'java',
      ...javaArgs,
    ],
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const stop = await superviseUntilAnswering(child, {
    url: `http://${host}:${port}/`,
    timeoutMs,
    name: `The Firestore emulator on ${host}:${port}`,
  });
  return { host, port, hostAndPort: `${host}:${port}`, stop };
}
