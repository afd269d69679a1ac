/** How long a game code is, counted in UTF-16 code units. */
export const gameCodeLength = 5;

/** Whether a typed code may be sent: exactly five code units, whatever they are; nothing is trimmed. */
export function isValidGameCode(code: string): boolean {
  return code.length === gameCodeLength;
}
