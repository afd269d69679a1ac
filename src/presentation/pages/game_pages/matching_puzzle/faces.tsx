import type { MatchingQuestion } from '../../../../models';
import { PictureOrFallback } from '../../../components/picture_or_fallback/picture_or_fallback';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import { ResultMark, resultClass } from './result_look';
import { itemLabel, targetLabel } from './rules/pair_labels';

type FaceSize = 'cell' | 'drag';

interface FaceProps {
  readonly pair: MatchingQuestion;
  readonly result: boolean | undefined;
  readonly size?: FaceSize;
}

// A picture that cannot be had shows the fallback picture, never its label, which would give its pair away.
function Picture({ address, label }: { readonly address: string; readonly label: string }) {
  return (
    <PictureOrFallback
      className="matching-face__picture"
      source={safeMediaUrl(address)}
      alt={label}
      draggable={false}
    />
  );
}

/** What an item shows: its picture, or its text on a white, green or red card. */
export function ItemFace({ pair, result, size = 'cell' }: FaceProps) {
  const kind = pair.isDragImage ? 'matching-face--picture' : `matching-face--card ${resultClass(result)}`;
  return (
    <span className={`matching-face matching-face--item matching-face--${size} ${kind}`}>
      {pair.isDragImage ? <Picture address={pair.drag} label={itemLabel(pair)} /> : <span>{pair.drag}</span>}
      {size === 'cell' && <ResultMark result={result} />}
    </span>
  );
}

/** What a target shows: its picture, or its answer on a card coloured by its own pair's result. */
export function TargetFace({ pair, result }: FaceProps) {
  const kind = pair.isAnswerImage ? 'matching-face--picture' : `matching-face--card ${resultClass(result)}`;
  return (
    <span className={`matching-face matching-face--target matching-face--cell ${kind}`}>
      {pair.isAnswerImage ? (
        <Picture address={pair.answer} label={targetLabel(pair)} />
      ) : (
        <span>{pair.answer}</span>
      )}
      <ResultMark result={result} />
    </span>
  );
}
