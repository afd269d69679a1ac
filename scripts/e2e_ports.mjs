import { freePort } from './firestore_emulator.mjs';

// The browser tests' ports, so that checkouts side by side never share one: the preview of the build on the
// embedded database at E2E_PORT, and the preview of the build on Firestore, the proxy in front of its
// emulator and the Authentication emulator at E2E_FIRESTORE_PREVIEW_PORT, E2E_FIRESTORE_PROXY_PORT and
// E2E_AUTH_EMULATOR_PORT, which the test scripts set to ports the OS hands out (see `chooseFirestorePorts`);
// without them, E2E_PORT+10, E2E_PORT+20 and E2E_PORT+30.
export function e2ePorts(env = process.env) {
  const embedded = Number(env.E2E_PORT ?? 4173);
  return {
    embedded,
    firestorePreview: Number(env.E2E_FIRESTORE_PREVIEW_PORT ?? embedded + 10),
    firestoreProxy: Number(env.E2E_FIRESTORE_PROXY_PORT ?? embedded + 20),
    authEmulator: Number(env.E2E_AUTH_EMULATOR_PORT ?? embedded + 30),
  };
}

/** Gives the Firestore build's preview, proxy and Authentication emulator free ports in `env`, unless set. */
export async function chooseFirestorePorts(env = process.env) {
  env.E2E_FIRESTORE_PREVIEW_PORT ??= String(await freePort());
  env.E2E_FIRESTORE_PROXY_PORT ??= String(await freePort());
  env.E2E_AUTH_EMULATOR_PORT ??= String(await freePort());
}

/**
 * The build settings of the app for the browser tests on the emulators: Firestore behind the proxy, and
 * Authentication, which wants an API key, though the emulator takes any.
 */
export function firestoreE2eBuildSettings(env = process.env) {
  const { firestoreProxy, authEmulator } = e2ePorts(env);
  return {
    VITE_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestoreProxy}`,
    VITE_AUTH_EMULATOR_HOST: `127.0.0.1:${authEmulator}`,
    VITE_FIREBASE_API_KEY: 'emulator-key',
  };
}

/** The project the build for the Firestore emulator is made for; "demo-" projects never reach the cloud. */
export const firestoreE2eProject = 'demo-orvane-e2e';
