import { FirestoreSettingsError, parseEmulatorHost, type FirestoreSettings } from '../data/connect_firestore';

/** How the desk reaches Authentication: the Firebase app's settings, and an emulator's "host:port" if any. */
export interface DeskAuthSettings {
  readonly firestore: FirestoreSettings;
  readonly authEmulatorHost?: string;
}

/**
 * Checks that the build settings let teachers sign in: besides Firestore's, Authentication wants the web
 * API key (on the emulators, any text), and VITE_AUTH_EMULATOR_HOST names an emulator to sign in on.
 */
export function deskAuthSettings(
  firestore: FirestoreSettings,
  env: Readonly<Record<string, string | undefined>>,
): DeskAuthSettings {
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
