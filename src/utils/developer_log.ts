/** Writes one plain line to the developer log, which the pupil never sees. */
export function developerLog(line: string): void {
  console.log(line);
}
