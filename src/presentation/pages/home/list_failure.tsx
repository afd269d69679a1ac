import { useAppDispatch, useAppSelector } from '../../../containers';
import { useAppLocalizations } from '../../../l10n';
import { useOrvaneTolva } from '../../orvane_tolva_state';
import { failureText } from '../../utils/failure_text';
import type { ContentKind } from './content_kinds';

/**
 * Tells the pupil that the kind's list could not be fetched and offers to ask again, for the latest five
 * or, with `all`, every public game. Shows nothing while the list is fine.
 */
export function ListFailure({ kind, all }: { kind: ContentKind; all: boolean }) {
  const texts = useAppLocalizations();
  const dispatch = useAppDispatch();
  const { locale } = useOrvaneTolva();
  const failure = useAppSelector(kind.failure);
  const isLoading = useAppSelector(kind.isLoading);
  if (failure === undefined) return null;
  // One request at a time: a tap while the last one runs would only ask again for the same list.
  const onTryAgainClicked = () => {
    if (!isLoading) dispatch(kind.request(locale, all));
  };
  return (
    <div className="list-failure">
      <p className="list-failure-text">{failureText(texts, failure)}</p>
      <button type="button" className="list-failure-retry" aria-busy={isLoading} onClick={onTryAgainClicked}>
        {texts.tryAgain}
      </button>
    </div>
  );
}
