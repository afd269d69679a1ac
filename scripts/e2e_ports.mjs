// The browser tests' ports, all from E2E_PORT so that checkouts side by side never share one: the preview of
// the build on the embedded database, and the preview and Firestore emulator proxy of the build on Firestore.
export function e2ePorts(env = process.env) {
  const embedded = Number(env.E2E_PORT ?? 4173);
  return { embedded, firestorePreview: embedded + 100, firestoreServer: embedded + 200 };
}

/** The project the build for the Firestore emulator is made for; "demo-" projects never reach the cloud. */
export const firestoreE2eProject = 'demo-orvane-e2e';
