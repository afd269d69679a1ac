export function e2ePorts(env?: Readonly<Record<string, string | undefined>>): {
  readonly embedded: number;
  readonly firestorePreview: number;
  readonly firestoreProxy: number;
};
export function chooseFirestorePorts(env?: Record<string, string | undefined>): Promise<void>;
export const firestoreE2eProject: string;
