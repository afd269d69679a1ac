import { freePort } from './firestore_emulator.mjs';

// The browser tests' ports, so that checkouts side by side never share one: the preview of the build on the
// embedded database at E2E_PORT, and the preview of the build on Firestore and the proxy in front of its
// emulator at E2E_FIRESTORE_PREVIEW_PORT and E2E_FIRESTORE_PROXY_PORT, which the test scripts set to ports the
// OS hands out (see `chooseFirestorePorts`); without them, E2E_PORT+10 and E2E_PORT+20.
export function e2ePorts(env = process.env) {
  const embedded = Number(env.E2E_PORT ?? 4173);
  return {
    embedded,
    firestorePreview: Number(env.E2E_FIRESTORE_PREVIEW_PORT ?? embedded + 10),
    firestoreProxy: Number(env.E2E_FIRESTORE_PROXY_PORT ?? embedded + 20),
  };
}

/** Gives the Firestore build's preview and proxy free ports in `env`, unless they are set already. */
export async function chooseFirestorePorts(env = process.env) {
  env.E2E_FIRESTORE_PREVIEW_PORT ??= String(await freePort());
  env.E2E_FIRESTORE_PROXY_PORT ??= String(await freePort());
}

/** The project the build for the Firestore emulator is made for; "demo-" projects never reach the cloud. */
export const firestoreE2eProject = 'demo-orvane-e2e';
