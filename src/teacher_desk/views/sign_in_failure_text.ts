import type { SignInFailure } from '../desk_source';
import type { DeskTexts } from '../texts/desk_texts';

const failureKeys: Readonly<Record<SignInFailure, keyof DeskTexts>> = {
  'wrong-password': 'failureWrongPassword',
  'unknown-email': 'failureUnknownEmail',
  'invalid-email': 'failureInvalidEmail',
  'too-many-tries': 'failureTooManyTries',
  'no-network': 'failureNoNetwork',
  unknown: 'failureUnknown',
};

/** What the desk tells a teacher whose sign-in or reset request did not go through. */
export function signInFailureText(texts: DeskTexts, failure: SignInFailure): string {
  return texts[failureKeys[failure]];
}
