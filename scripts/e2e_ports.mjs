import { createServer } from 'node:net';

// The browser tests' ports, from E2E_PORT so that checkouts side by side never share one: the preview of the
// build on the embedded database, and the preview and test server of the build on Firestore (or the ports
// E2E_FIRESTORE_PREVIEW_PORT and E2E_FIRESTORE_SERVER_PORT name).
export function e2ePorts(env = process.env) {
  const embedded = Number(env.E2E_PORT ?? 4173);
  return {
    embedded,
    firestorePreview: Number(env.E2E_FIRESTORE_PREVIEW_PORT ?? embedded + 100),
    firestoreServer: Number(env.E2E_FIRESTORE_SERVER_PORT ?? embedded + 200),
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The environment for a run of the Firestore build's browser tests: its preview and test server on ports
 * the system hands out, unless they are given, since E2E_PORT + 100 and + 200 may be another checkout's
 * E2E_PORT.
 */
export async function firestoreE2eEnv(env = process.env) {
  return {
    ...env,
    E2E_FIRESTORE_PREVIEW_PORT: env.E2E_FIRESTORE_PREVIEW_PORT ?? String(await freePort()),
    E2E_FIRESTORE_SERVER_PORT: env.E2E_FIRESTORE_SERVER_PORT ?? String(await freePort()),
  };
}

/** The project the build for the Firestore test server is made for; "demo-" projects never reach the cloud. */
export const firestoreE2eProject = 'demo-orvane-e2e';
