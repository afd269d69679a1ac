// The Authentication emulator of the Firebase CLI (the firebase-tools package, no download): it runs in
// Node, unlike the CLI's own start of Firestore, which wants Java 21 (see scripts/firestore_emulator.mjs).
// Each start gets a config of its own in a temporary folder, with ports from the OS for the emulator and for
// the hub and logging ports the CLI reserves beside it, so checkouts side by side never share one.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { freePort, superviseUntilAnswering } from '../../scripts/firestore_emulator.mjs';

export interface AuthEmulator {
  readonly host: string;
  readonly port: number;
  readonly hostAndPort: string;
  readonly projectId: string;
  stop(): Promise<void>;
}

const firebaseCli = resolve('node_modules/.bin/firebase');

/** Starts the emulator for `projectId` on `port` (a free one unless given) and waits until it answers. */
export async function startAuthEmulator({
  projectId,
  port,
  host = '127.0.0.1',
  timeoutMs = 90_000,
}: {
  readonly projectId: string;
  readonly port?: number;
  readonly host?: string;
  readonly timeoutMs?: number;
}): Promise<AuthEmulator> {
  const folder = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const authPort = port ?? (await freePort(host));
  const [hubPort, loggingPort] = [await freePort(host), await freePort(host)];
  writeFileSync(
    join(folder, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host, port: authPort },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const cliArgs = ['emulators:start', '--only', 'auth', '--project', projectId, '--config', 'firebase.json'];
  // As for Firestore, a watchdog in the shell ends the CLI once this process's end closes the pipe, and the
  // shell removes the config's folder, even when this process was killed outright. CI=1
  // keeps the CLI from fetching its news and looking for updates: the tests reach nothing outside.
  const child = spawn(
    'sh',
    [
      '-c',
      'exec 3<&0; "$0" "$@" </dev/null & cli=$!; (cat <&3 >/dev/null; kill $cli 2>/dev/null) & ' +
        'wait $cli; ended=$?; rm -rf "$EMULATOR_FOLDER"; exit $ended',
      firebaseCli,
      ...cliArgs,
    ],
    {
      cwd: folder,
      stdio: ['pipe', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1', EMULATOR_FOLDER: folder },
    },
  );
  const stop = await superviseUntilAnswering(child, {
    url: `http://${host}:${authPort}/`,
    timeoutMs,
    name: `The Authentication emulator on ${host}:${authPort}`,
  });
  return { host, port: authPort, hostAndPort: `${host}:${authPort}`, projectId, stop };
}
