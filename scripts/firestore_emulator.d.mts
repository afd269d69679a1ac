/**
 * Describes the helpers around a local Firestore emulator; starting one resolves to a handle that
 * carries its address and the means to stop it.
 */
export function emulatorLauncher(env?: Readonly<Record<string, string | undefined>>): string;
export const installAdvice: string;
export function missingForEmulator(env?: Readonly<Record<string, string | undefined>>): string | undefined;
export function freePort(host?: string): Promise<number>;
export interface RunningEmulator {
  readonly host: string;
  readonly port: number;
  /** host:port, as FIRESTORE_EMULATOR_HOST names it. */
  readonly hostAndPort: string;
  stop(): Promise<void>;
}
export function startFirestoreEmulator(options?: {
  readonly rules?: string;
  readonly host?: string;
  readonly timeoutMs?: number;
}): Promise<RunningEmulator>;
/**
 * The child needs stdin, stdout and stderr all piped, and the promise resolves to an async
 * function.
 */
export function superviseUntilAnswering(
  child: import('node:child_process').ChildProcessWithoutNullStreams,
  options: { readonly url: string; readonly timeoutMs: number; readonly name: string },
): Promise<() => Promise<void>>;
