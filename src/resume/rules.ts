import {
  isPlainMap,
  isWhole,
  kindCatalogue,
  serializerOf,
  serializers,
  type KindName,
  type KindProgress,
  type KindRecords,
  type PlainMap,
} from '../models';

export type {
  KeptCell,
  MatchingProgress,
  QuizProgress,
  RecognitionProgress,
  SlidingProgress,
} from '../models';

/** The kinds of game, named as their collections are. */
export type KeptKind = KindName;

/** The record each kind of game plays. */
export type KeptRecords = KindRecords;

/** What the device keeps of a game in play, per kind; each shape and its reader live beside the kind's record. */
export type KeptProgress = KindProgress;

/** A game in play as the device keeps it: the document it was played on, and how far it got. */
export type KeptGame = {
  [K in KeptKind]: {
    readonly kind: K;
    /** The game's document as it was read when play began; a changed document is not resumed. */
    readonly document: PlainMap;
    /** The interface language it was opened in, which finds the same document by its code again. */
    readonly locale: string;
    /** When it was last kept, in milliseconds since 1970. */
    readonly keptAt: number;
    readonly progress: KeptProgress[K];
  };
}[KeptKind];

/** Whether a game's state is worth keeping, is over (finished), or is not begun yet. */
export type KeptStatus = 'inPlay' | 'over' | 'untouched';

/** A game is kept for a day after its last step. */
export const keptForMs = 24 * 60 * 60 * 1000;

export function keptGameOf<K extends KeptKind>(
  kind: K,
  record: KeptRecords[K],
  locale: string,
  progress: KeptProgress[K],
  keptAt: number,
): KeptGame {
  const document = serializers.serializeWith(serializerOf(kind), record);
  return { kind, document, locale, keptAt, progress } as KeptGame;
}

/** The record the kept game was played on, or undefined when its document no longer reads. */
export function keptRecord<K extends KeptKind>(kept: KeptGame & { kind: K }): KeptRecords[K] | undefined {
  try {
    return serializers.deserializeWith(serializerOf(kept.kind), kept.document);
  } catch {
    return undefined;
  }
}

/** Kept less than a day ago; a time in the future (the clock was put back) counts as stale too. */
export function isFresh(kept: KeptGame, now: number): boolean {
  const age = now - kept.keptAt;
  return age >= 0 && age < keptForMs;
}

/**
 * What to do with the kept game when `record` of `kind` is opened: offer to go on with it when it is this
 * very game on unchanged content; throw it away when it is stale or the game's content changed since; leave
 * it for later when it is another game.
 */
export type OpeningVerdict = 'offer' | 'discard' | 'keep';

export function verdictOnOpening<K extends KeptKind>(
  kept: KeptGame | undefined,
  kind: K,
  record: KeptRecords[K],
  now: number,
): OpeningVerdict {
  if (kept === undefined) return 'keep';
  if (!isFresh(kept, now)) return 'discard';
  if (kept.kind !== kind || kept.document.id !== record.id) return 'keep';
  return keptRecord(kept)?.equals(record) === true ? 'offer' : 'discard';
}

/** The kept game's progress on `record`, when it is the game to go on with. */
export function progressFor<K extends KeptKind>(
  kept: KeptGame | undefined,
  kind: K,
  record: KeptRecords[K],
  now: number,
): KeptProgress[K] | undefined {
  if (kept === undefined || verdictOnOpening(kept, kind, record, now) !== 'offer') return undefined;
  // The verdict found the kept game to be of this very kind.
  return kept.progress as KeptProgress[K];
}

// Reading back what the device kept: anything that is not exactly the shape written counts as nothing kept.

const isKeptKind = (value: unknown): value is KeptKind =>
  typeof value === 'string' && Object.hasOwn(kindCatalogue, value);

export function encodeKeptGame(kept: KeptGame): string {
  return JSON.stringify(kept);
}

export function decodeKeptGame(text: string | null): KeptGame | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainMap(value) || !isKeptKind(value.kind)) return undefined;
  const { document, locale, keptAt, progress } = value;
  if (!isPlainMap(document) || typeof document.id !== 'string' || typeof locale !== 'string')
    return undefined;
  if (!isWhole(keptAt) || !kindCatalogue[value.kind].progress(progress)) return undefined;
  return value as KeptGame;
}
