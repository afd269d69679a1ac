/**
 * Types the port helpers: chooseFirestorePorts writes missing ports into env, so await it before
 * the other two read them.
 */
export function e2ePorts(env?: Readonly<Record<string, string | undefined>>): {
  readonly embedded: number;
  readonly firestorePreview: number;
  readonly firestoreProxy: number;
  readonly authEmulator: number;
};
/**
 * Not Readonly, because env itself is filled in.
 */
export function chooseFirestorePorts(env?: Record<string, string | undefined>): Promise<void>;
export function firestoreE2eBuildSettings(env?: Readonly<Record<string, string | undefined>>): {
  readonly VITE_FIRESTORE_EMULATOR_HOST: string;
  readonly VITE_AUTH_EMULATOR_HOST: string;
  readonly VITE_FIREBASE_API_KEY: string;
};
export const firestoreE2eProject: string;
