/** The build flags that decide whether the developer log is written. */
export interface BuildFlags {
  readonly DEV?: boolean;
  readonly MODE?: string;
}

/**
 * Development builds, unit tests and the browser tests' build write the developer log; a production build
 * does not, since its lines quote whole documents, correct answers included. Code run outside a Vite build
 * (the scripts under tsx) has no flags and keeps its log.
 */
export function writesDeveloperLog(flags: BuildFlags | undefined): boolean {
  if (flags === undefined) return true;
  return flags.DEV === true || flags.MODE === 'test' || flags.MODE === 'e2e';
}

/** Writes one plain line to the developer log, which the pupil never sees. */
export function developerLog(line: string): void {
  // `import.meta.env` exists only in code that Vite (or Vitest) has transformed.
  const flags: BuildFlags | undefined = import.meta.env;
  if (writesDeveloperLog(flags)) console.log(line);
}
