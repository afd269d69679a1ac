import type { ReadFailure } from '../../models/failures/read_failure';
import type { AppLocalizations } from '../../l10n';

/** The text that tells the pupil why a read failed; a game that was not found is a code that is not valid. */
export function failureText(texts: AppLocalizations, failure: ReadFailure): string {
  switch (failure) {
    case 'notFound':
      return texts.badCode;
    case 'noConnection':
      return texts.noConnection;
    case 'other':
      return texts.errorOccurred;
    default: {
      const unknown: never = failure;
      return unknown;
    }
  }
}
