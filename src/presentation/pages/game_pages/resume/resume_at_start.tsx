import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import type { AppAction } from '../../../../actions';
import { useAppDispatch } from '../../../../containers';
import {
  isFresh,
  keptRecord,
  verdictOnOpening,
  type KeptGame,
  type KeptKind,
  type OpeningVerdict,
} from '../../../../resume/rules';
import { useAppNavigator } from '../../../routes/app_navigator';
import { keptKinds, type KeptKindEntry } from './kept_kinds';
import { useKeptGames } from './kept_games';
import { ResumeOfferDialog } from './resume_offer_dialog';

/** The game found again by its code: whether to offer it, and how to name and open it. */
interface FoundAgain {
  readonly verdict: OpeningVerdict;
  readonly kind: KeptKind;
  readonly id: string;
  readonly name: string;
}

/**
 * Looks the kept game up again by its code, as the pupil first found it, so the offer is made only for the
 * very same document unchanged. Only a found game decides; a failed look-up leaves the kept game for later.
 */
function lookUpAgain<K extends KeptKind>(
  kind: K,
  kept: KeptGame,
  now: number,
  onFound: (found: FoundAgain) => void,
): AppAction | undefined {
  const entry = keptKinds[kind] as KeptKindEntry<K>;
  const record = keptRecord(kept);
  if (record === undefined) return undefined;
  return entry.request(record.gameCode, kept.locale, (action) => {
    const found = entry.found(action);
    if (found === undefined) return;
    const verdict = verdictOnOpening(kept, kind, found, now);
    onFound({ verdict, kind, id: found.id, name: entry.gameName(found) });
  });
}

/** When the app starts with a game in play, offers to go on with it. Lives on the main page, once a run. */
export function ResumeAtStart() {
  const keptGames = useKeptGames();
  const dispatch = useAppDispatch();
  const navigator = useAppNavigator();
  const atRoot = useLocation().pathname === '/';
  const [offer, setOffer] = useState<FoundAgain | undefined>(undefined);
  // An answer that comes once the pupil has opened something else offers nothing.
  const stillAtRoot = useRef(atRoot);
  useEffect(() => {
    stillAtRoot.current = atRoot;
  }, [atRoot]);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const kept = keptGames.read();
    if (kept === undefined) return;
    const now = keptGames.now();
    const request = isFresh(kept, now)
      ? lookUpAgain(kept.kind, kept, now, (found) => {
          if (found.verdict === 'discard') keptGames.clear();
          else if (found.verdict === 'offer' && stillAtRoot.current) setOffer(found);
        })
      : undefined;
    if (request === undefined) keptGames.clear();
    else dispatch(request);
  }, [keptGames, dispatch]);

  const onContinue = () => {
    if (offer === undefined) return;
    setOffer(undefined);
    keptGames.acceptAtStart(offer.kind, offer.id);
    navigator.push(keptKinds[offer.kind].route);
  };
  const onStartAgain = () => {
    setOffer(undefined);
    keptGames.clear();
  };

  return (
    <ResumeOfferDialog
      open={offer !== undefined && atRoot}
      gameName={offer?.name ?? ''}
      onContinue={onContinue}
      onStartAgain={onStartAgain}
      onDismiss={() => setOffer(undefined)}
    />
  );
}
