/**
 * The email address a teacher typed, without the stray spaces that pasting brings, or null where it is
 * plainly no address (no "@" between two parts, or a space inside), so the desk says so without asking.
 * Anything subtler is left to Authentication, which knows the rules of addresses.
 */
export function typedEmail(text: string): string | null {
  const email = text.trim();
  return /^[^\s@]+@[^\s@]+$/.test(email) ? email : null;
}
