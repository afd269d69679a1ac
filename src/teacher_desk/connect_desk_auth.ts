import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { parseEmulatorHost } from '../data/connect_firestore';

const connected = new WeakMap<FirebaseApp, Auth>();

/** The emulator's address as a URL, an IPv6 host in brackets. */
function emulatorUrl(hostAndPort: string): string {
  const { host, port } = parseEmulatorHost(hostAndPort);
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Authentication on the app that the desk's Firestore uses, so that its reads carry the teacher's token; on
 * the emulator at `emulatorHost` ("host:port") when given. The session is kept in the browser's storage.
 * Sign-in with a popup or a redirect is not offered, so its helper frame is left out of the download.
 */
export function connectDeskAuth(app: FirebaseApp, emulatorHost?: string): Auth {
  const kept = connected.get(app);
  if (kept !== undefined) return kept;
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  // The emulator's banner would sit over the desk's own page; the build names the emulator on purpose.
  if (emulatorHost !== undefined)
    connectAuthEmulator(auth, emulatorUrl(emulatorHost), { disableWarnings: true });
  connected.set(app, auth);
  return auth;
}
