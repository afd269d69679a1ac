import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  keptGameOf,
  progressFor,
  verdictOnOpening,
  type KeptKind,
  type KeptProgress,
  type KeptRecords,
} from '../../../../resume/rules';
import { useAppLocalizations } from '../../../../l10n';
import type { GameKeeper } from './game_keeper';
import { useKeptGames } from './kept_games';
import { ResumeOfferDialog } from './resume_offer_dialog';

/** What a game's route gets: the keeper to hand its game, whether it goes on from a kept game, the dialog. */
export interface KeptGameOffer<K extends KeptKind> {
  /** The pupil has not yet chosen between going on and starting again. */
  readonly asking: boolean;
  /** The game opens on the kept progress: chosen here, or at start. */
  readonly resumed: boolean;
  readonly keeper: GameKeeper<KeptProgress[K]>;
  readonly dialog: ReactNode;
}

type Choice<P> =
  | { readonly step: 'asking'; readonly offered: P }
  | { readonly step: 'resumed'; readonly restored: P }
  | { readonly step: 'fresh' };

/**
 * On opening `record`, offers to go on with it where the device kept it part-way (unless the pupil already
 * chose to at start), and keeps its play from then on. Stale or outdated kept games are thrown away.
 */
export function useKeptGameOffer<K extends KeptKind>(
  kind: K,
  record: KeptRecords[K],
  gameName: string,
): KeptGameOffer<K> {
  type P = KeptProgress[K];
  const keptGames = useKeptGames();
  // The interface language, in which the game's code finds this same game again.
  const locale = useAppLocalizations().localeName;
  const [opening] = useState(() => {
    const kept = keptGames.read();
    const now = keptGames.now();
    return {
      verdict: verdictOnOpening(kept, kind, record, now),
      offered: progressFor(kept, kind, record, now),
    };
  });
  const [choice, setChoice] = useState<Choice<P>>(() => {
    const { offered } = opening;
    if (offered === undefined) return { step: 'fresh' };
    return keptGames.isAcceptedAtStart(kind, record.id)
      ? { step: 'resumed', restored: offered }
      : { step: 'asking', offered };
  });
  useEffect(() => {
    if (opening.verdict === 'discard') keptGames.clear();
    keptGames.forgetAcceptedAtStart();
  }, [keptGames, opening]);

  const restored = choice.step === 'resumed' ? choice.restored : undefined;
  // A step that lands while the screen closes after its leave dialog must not keep the game again.
  const left = useRef(false);
  const keeper = useMemo<GameKeeper<P>>(() => {
    const drop = () => {
      const kept = keptGames.read();
      if (kept?.kind === kind && kept.document.id === record.id) keptGames.clear();
    };
    return {
      restored,
      keep: (progress) => {
        if (!left.current) keptGames.write(keptGameOf(kind, record, locale, progress, keptGames.now()));
      },
      drop,
      leave: () => {
        left.current = true;
        drop();
      },
    };
  }, [keptGames, kind, record, locale, restored]);

  const dialog = (
    <ResumeOfferDialog
      open={choice.step === 'asking'}
      gameName={gameName}
      onContinue={() =>
        setChoice((now) => (now.step === 'asking' ? { step: 'resumed', restored: now.offered } : now))
      }
      onStartAgain={() => {
        keptGames.clear();
        setChoice({ step: 'fresh' });
      }}
      onDismiss={() => setChoice({ step: 'fresh' })}
    />
  );
  return { asking: choice.step === 'asking', resumed: restored !== undefined, keeper, dialog };
}
