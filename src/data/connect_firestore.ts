import { initializeApp } from 'firebase/app';
import type { DocumentDatabase } from './document_database';
import { connectFirestoreEmulator, getFirestore } from './firestore_sdk';
import { FirestoreDatabase } from './firestore_database';

/** The Firebase web settings of the cloud project, and optionally the "host:port" of a Firestore emulator. */
export interface FirestoreSettings {
  readonly projectId: string;
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
  readonly emulatorHost?: string;
}

/** A build setting that cannot be used as given. */
export class FirestoreSettingsError extends Error {
  override readonly name = 'FirestoreSettingsError';
}

/** The project an emulator serves when the build names none; "demo-" projects never reach the cloud. */
export const emulatorProjectId = 'demo-orvane';

const webSettingKeys = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'VITE_FIREBASE_APP_ID',
} as const;

/** Splits "host:port" (an IPv6 host in brackets) into its parts. */
export function parseEmulatorHost(hostAndPort: string): { readonly host: string; readonly port: number } {
  const match = /^(\[[^\]]+\]|[^:[\]]+):(\d{1,5})$/.exec(hostAndPort.trim());
  const port = Number(match?.[2]);
  if (match === null || port < 1 || port > 65_535) {
    throw new FirestoreSettingsError(`an emulator host must be given as "host:port", not "${hostAndPort}"`);
  }
  return { host: match[1]!.replace(/^\[(.*)\]$/, '$1'), port };
}

/**
 * The Firestore settings among the build settings: the web settings with at least a project id, or an
 * emulator host (whose project id defaults to a demo project). Undefined when neither is given.
 */
export function firestoreSettingsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): FirestoreSettings | undefined {
  const setting = (key: string) => {
    const value = env[key]?.trim();
    return value === '' ? undefined : value;
  };
  const emulatorHost = setting('VITE_FIRESTORE_EMULATOR_HOST');
  if (emulatorHost !== undefined) parseEmulatorHost(emulatorHost);
  const projectId =
    setting('VITE_FIREBASE_PROJECT_ID') ?? (emulatorHost === undefined ? undefined : emulatorProjectId);
  if (projectId === undefined) return undefined;
  const webSettings = Object.entries(webSettingKeys).flatMap(([name, key]) => {
    const value = setting(key);
    return value === undefined ? [] : [[name, value] as const];
  });
  return {
    ...Object.fromEntries(webSettings),
    projectId,
    ...(emulatorHost === undefined ? {} : { emulatorHost }),
  };
}

/** Initialises the default Firebase app and yields its Firestore database, on the emulator when one is set. */
export async function connectFirestore(settings: FirestoreSettings): Promise<DocumentDatabase> {
  const { emulatorHost, ...webSettings } = settings;
  const firestore = getFirestore(initializeApp(webSettings));
  if (emulatorHost !== undefined) {
    const { host, port } = parseEmulatorHost(emulatorHost);
    connectFirestoreEmulator(firestore, host, port);
  }
  return new FirestoreDatabase(firestore);
}
