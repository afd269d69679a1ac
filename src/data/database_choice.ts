/** Which database a build talks to. */
export type DatabaseChoice = 'embedded' | 'firestore';

// Any one of these build settings means a Firestore project (or an emulator) is configured.
const firestoreSettingKeys = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIRESTORE_EMULATOR_HOST',
] as const;

/** The build's text settings; Vite's env also holds truth values such as DEV. */
export function textSettings(env: Readonly<Record<string, unknown>>): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Firestore when any Firebase web setting or an emulator host is given; the embedded database otherwise. */
export function chooseDatabase(env: Readonly<Record<string, unknown>>): DatabaseChoice {
  const settings = textSettings(env);
  return firestoreSettingKeys.some((key) => (settings[key] ?? '').trim() !== '') ? 'firestore' : 'embedded';
}
