import { useAppLocalizations } from '../../../../l10n';

// Deep enough that the white text on them keeps a 4.5 : 1 contrast.
const right = '#2e7d32';
const wrong = '#c62828';

/** The arrow of an item: black until judged, then green or red. */
export function arrowColor(result: boolean | undefined): string {
  if (result === undefined) return '#000000';
  return result ? right : wrong;
}

/** The class that colours a face by its pair's result. */
export function resultClass(result: boolean | undefined): string {
  if (result === undefined) return 'matching-face--open';
  return result ? 'matching-face--right' : 'matching-face--wrong';
}

/** The mark that tells right from wrong without colour; nothing before judging. */
export function ResultMark({ result }: { readonly result: boolean | undefined }) {
  const texts = useAppLocalizations();
  if (result === undefined) return null;
  return (
    <span
      className={`matching-mark ${result ? 'matching-mark--right' : 'matching-mark--wrong'}`}
      role="img"
      aria-label={result ? texts.matchingRight : texts.matchingWrong}
    >
      {result ? '✓' : '✗'}
    </span>
  );
}
