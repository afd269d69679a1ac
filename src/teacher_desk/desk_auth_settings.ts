import {
  FirestoreSettingsError,
  firestoreSettingsFromEnv,
  parseEmulatorHost,
  type FirestoreSettings,
} from '../data/connect_firestore';

/** How the desk reaches Authentication: the Firebase app's settings, and an emulator's "host:port" if any. */
export interface DeskAuthSettings {
  readonly firestore: FirestoreSettings;
  readonly authEmulatorHost?: string;
}

/**
 * The build settings that let teachers sign in: Firestore's, of which Authentication wants the web API key
 * too (on the emulators, any text), and VITE_AUTH_EMULATOR_HOST where it names an emulator to sign in on.
 */
export function deskAuthSettings(env: Readonly<Record<string, string | undefined>>): DeskAuthSettings {
  const firestore = firestoreSettingsFromEnv(env);
  if (firestore === undefined) {
    throw new FirestoreSettingsError(
      'the Firebase build settings are incomplete: give the web settings or an emulator host',
    );
  }
  if (firestore.apiKey === undefined) {
    throw new FirestoreSettingsError(
      "teachers sign in with Firebase Authentication, which needs the project's VITE_FIREBASE_API_KEY (any text on the emulators)",
    );
  }
  const authEmulatorHost = env.VITE_AUTH_EMULATOR_HOST?.trim();
  if (authEmulatorHost === undefined || authEmulatorHost === '') return { firestore };
  parseEmulatorHost(authEmulatorHost);
  return { firestore, authEmulatorHost };
}
