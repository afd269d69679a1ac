export function e2ePorts(env?: Readonly<Record<string, string | undefined>>): {
  readonly embedded: number;
  readonly firestorePreview: number;
  readonly firestoreServer: number;
};
export const firestoreE2eProject: string;
export function firestoreE2eEnv(
  env?: Readonly<Record<string, string | undefined>>,
): Promise<Record<string, string | undefined>>;
