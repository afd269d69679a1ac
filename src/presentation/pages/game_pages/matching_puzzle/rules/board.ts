/** The part of a pair the rules read: its name, which is also the item's identifier. */
export interface NamedPair {
  readonly name: string;
}

/** A target's identifier: its pair's name followed by "Target". */
export function targetIdOf(name: string): string {
  return `${name}Target`;
}

/** For an item's pair name, the target it lies on, or "" once taken off; no entry before its first drop. */
export type Placements = ReadonlyMap<string, string>;

export interface PlayingBoard {
  readonly phase: 'playing';
  readonly placements: Placements;
  /** The item chosen by a tap, waiting for a tap on a target. */
  readonly chosen: string | undefined;
}

export interface JudgedBoard {
  readonly phase: 'judged';
  readonly placements: Placements;
  /** Per pair name: whether the pair's item lies on the pair's own target. */
  readonly results: ReadonlyMap<string, boolean>;
}

/** One opening's play: placing items until "Finish" judges them, then frozen until "Restart ". */
export type MatchingBoard = PlayingBoard | JudgedBoard;

export type Verdict = 'unplaced' | 'allRight' | 'someWrong';

export const initialBoard: PlayingBoard = { phase: 'playing', placements: new Map(), chosen: undefined };

/**
 * The item `name` dropped on the target `targetId`: whatever lay there is taken off, then the item is put
 * there (moving it off the target it lay on before, if any).
 */
export function drop(board: MatchingBoard, name: string, targetId: string): MatchingBoard {
  if (board.phase === 'judged') return board;
  const unchanged =
    board.placements.get(name) === targetId &&
    board.chosen === undefined &&
    [...board.placements].every(([other, placed]) => other === name || placed !== targetId);
  if (unchanged) return board;
  const placements = new Map<string, string>();
  for (const [other, placed] of board.placements) placements.set(other, placed === targetId ? '' : placed);
  placements.set(name, targetId);
  return { phase: 'playing', placements, chosen: undefined };
}

/** A tap on an item: chooses it, or lets it go again when it was the chosen one. */
export function choose(board: MatchingBoard, name: string): MatchingBoard {
  if (board.phase === 'judged') return board;
  return { ...board, chosen: board.chosen === name ? undefined : name };
}

export function cancelChoice(board: MatchingBoard): MatchingBoard {
  if (board.phase === 'judged' || board.chosen === undefined) return board;
  return { ...board, chosen: undefined };
}

/** A tap on a target: places the chosen item there exactly as a drop would; without a chosen item, nothing. */
export function placeChosen(board: MatchingBoard, targetId: string): MatchingBoard {
  if (board.phase === 'judged' || board.chosen === undefined) return board;
  return drop({ ...board, chosen: undefined }, board.chosen, targetId);
}

/**
 * "Finish": with an item never placed or taken off, nothing changes; otherwise every pair is judged at once.
 * No pairs at all is trivially all right.
 */
export function judge(
  board: PlayingBoard,
  pairs: readonly NamedPair[],
): { readonly board: MatchingBoard; readonly verdict: Verdict } {
  const placed = (name: string) => {
    const target = board.placements.get(name);
    return target !== undefined && target !== '';
  };
  if (!pairs.every(({ name }) => placed(name))) return { board, verdict: 'unplaced' };
  const results = new Map(pairs.map(({ name }) => [name, board.placements.get(name) === targetIdOf(name)]));
  const verdict = [...results.values()].every(Boolean) ? 'allRight' : 'someWrong';
  return { board: { phase: 'judged', placements: board.placements, results }, verdict };
}

/** "Restart ": every item off its target and every colour gone; the columns keep their order. */
export function restart(pairs: readonly NamedPair[]): PlayingBoard {
  return { phase: 'playing', placements: new Map(pairs.map(({ name }) => [name, ''])), chosen: undefined };
}

/** The result of a pair: undefined until judged. */
export function resultOf(board: MatchingBoard, name: string): boolean | undefined {
  return board.phase === 'judged' ? board.results.get(name) : undefined;
}
