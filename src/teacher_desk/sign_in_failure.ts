import type { SignInFailure } from './desk_source';

// Authentication's error codes, as the desk tells them apart. Where a project protects against email
// enumeration, a wrong password and an unknown email both come back as "invalid-credential".
const failureByCode: ReadonlyMap<string, SignInFailure> = new Map<string, SignInFailure>([
  ['auth/wrong-password', 'wrong-password'],
  ['auth/invalid-credential', 'wrong-password'],
  ['auth/invalid-login-credentials', 'wrong-password'],
  ['auth/missing-password', 'wrong-password'],
  ['auth/user-not-found', 'unknown-email'],
  ['auth/invalid-email', 'invalid-email'],
  ['auth/missing-email', 'invalid-email'],
  ['auth/too-many-requests', 'too-many-tries'],
  ['auth/network-request-failed', 'no-network'],
  ['auth/timeout', 'no-network'],
]);

/** Why Authentication refused a sign-in or a reset request, from the error it threw. */
export function signInFailure(error: unknown): SignInFailure {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return (typeof code === 'string' ? failureByCode.get(code) : undefined) ?? 'unknown';
}
