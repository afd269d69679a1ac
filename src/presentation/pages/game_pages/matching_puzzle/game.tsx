/*
 * Holds the state of one matching round and draws its two shuffled columns, its button and its
 * spoken texts. The seed fixes the order of both columns, while the board holds the placements,
 * the chosen item and the phase. Taps, drops, Escape and the button each change the board through
 * functions of the board rules, and the new board flows down to the rows as plain props. What the
 * drag reports is kept apart from the board until an item is dropped. Seed and board are handed
 * together to the keeper, so a reopened game can show the same columns with the same placements.
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import type { MatchingPuzzle, MatchingQuestion } from '../../../../models';
import type { MatchingProgress } from '../../../../resume/rules';
import { useConfettiDialog } from '../../../dialogs/confetti_dialog';
import { handleeFont } from '../../../theme/handlee_font';
import { noKeeping, useKeeping, type GameKeeper } from '../resume/game_keeper';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import { useRowsNearScreen } from '../../../utils/use_rows_near_screen';
import { useSlicedWork } from '../../../utils/use_sliced_work';
import { ArrowContainer } from './arrows/arrow_container';
import { DragObject } from './drag_object';
import { DropTarget } from './drop_target';
import { ItemFace } from './faces';
import { useMatchingLabels } from './matching_announcements';
import { useMessageBar } from './message_bar';
import {
  cancelChoice,
  choose,
  drop,
  initialBoard,
  judge,
  placeChosen,
  restart,
  resultOf,
  targetIdOf,
  type MatchingBoard,
} from './rules/board';
import { boardColumns, inColumnOrder, seedFromTime } from './rules/column_order';
import { matchingKeptStatus, matchingProgress, restoredBoard } from './rules/kept_board';
import { useItemDrag } from './use_item_drag';
import './game.css';

// A pair is two draggable, measured cells: fewer of them per frame than of plain rows.
const pairsPerFrame = 20;

export interface GameProps {
  readonly puzzle: MatchingPuzzle;
  /** A plain copy of the puzzle's pairs in stored order: the items, and what is judged and cleared. */
  readonly pairs: MatchingQuestion[];
  /** Keeps the placements on the device as they change; may open on kept ones. */
  readonly keeper?: GameKeeper<MatchingProgress>;
}

/** What the device keeps of a matching game: the board, and the seed its columns were shuffled by. */
interface SeededBoard {
  readonly seed: number;
  readonly board: MatchingBoard;
}
/**
 * These two stand outside the component, so their identity stays the same from render to render.
 */
const seededStatus = ({ board }: SeededBoard) => matchingKeptStatus(board);
const seededProgress = ({ seed, board }: SeededBoard) => matchingProgress(seed, board);

/** The matching game: drag (or tap) each item of the left column onto its answer, then "Finish". */
export function Game({ puzzle, pairs, keeper = noKeeping }: GameProps) {
  const texts = useAppLocalizations();
  // Read once at mount: a later change of the keeper's value cannot swap the seed or the board in
  // the middle of a game.
  const [restored] = useState(() => keeper.restored);
  // A kept seed wins over a new one. It is never set again, so a restart clears the board but
  // leaves the columns in their order.
  const [seed] = useState(() => restored?.seed ?? seedFromTime(performance.timeOrigin + performance.now()));
  // Shuffling thousands of pairs is too much work for one task; until it is done the columns stay empty.
  const count = pairs.length;
  // The key names both inputs of the work, the pair count and the seed; pairs of the same count
  // therefore reuse the same order.
  const columns = useSlicedWork(`${count} ${seed}`, () => boardColumns(count, seed));
  // The order is computed from the count of the pairs but applied to the puzzle's own questions
  // too, so both lists must have the same length.
  const targets = useMemo(
    () => (columns ? inColumnOrder(puzzle.questions, columns.targets) : []),
    [puzzle.questions, columns],
  );
  const items = useMemo(() => (columns ? inColumnOrder(pairs, columns.items) : []), [pairs, columns]);
  // One count cuts both columns, so they grow by the same number of rows.
  const { shown, sentinel } = useRowsNearScreen(items.length, pairsPerFrame);
  // When nothing was kept, or the kept progress yields no board for these pairs, the game opens on
  // the initial board.
  const [board, setBoard] = useState<MatchingBoard>(
    () => (restored && restoredBoard(restored, pairs)) ?? initialBoard,
  );
  // Memoized so that a render without a new board, such as a drag crossing a target, passes the
  // keeper the same object.
  const seeded = useMemo(() => ({ seed, board }), [seed, board]);
  useKeeping(keeper, seeded, seededStatus, seededProgress);
  const [verdictText, setVerdictText] = useState('');
  const { showMessage, messageBar } = useMessageBar();
  const { showConfettiDialog, dialog } = useConfettiDialog();
  const root = useRef<HTMLElement>(null);
  const instructionsId = useId();
  // Starting a drag drops a choice made by a tap, so the two ways of placing an item don't mix.
  const onDragStarted = useCallback(() => setBoard(cancelChoice), []);
  // The updater form gets the latest board, which lets the callback stay the same for the whole
  // life of the game.
  const onDropped = useCallback(
    (name: string, targetId: string) => setBoard((current) => drop(current, name, targetId)),
    [],
  );
  const { controller, dragged, over, announcement, dragImage } = useItemDrag({
    root,
    label: useMatchingLabels(pairs),
    onStarted: onDragStarted,
    onDropped,
  });
  const draggedPair = pairs.find(({ name }) => name === dragged);
  const finished = board.phase === 'judged';
  // A choice exists only while playing; once judged, this is undefined and no row is marked as
  // chosen.
  const chosen = board.phase === 'playing' ? board.chosen : undefined;
  const background = safeMediaUrl(puzzle.background);

  // Listens on the document, so Escape cancels the choice wherever the focus is, and only while
  // there is a choice to cancel.
  useEffect(() => {
    if (chosen === undefined) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setBoard(cancelChoice);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [chosen]);

  // Both tap callbacks keep their identity, so the memoized rows render again only when their own
  // props change.
  const onItemTapped = useCallback((name: string) => setBoard((current) => choose(current, name)), []);
  const onTargetTapped = useCallback(
    (targetId: string) => setBoard((current) => placeChosen(current, targetId)),
    [],
  );
  const onButtonClicked = () => {
    // After judging, the same button restarts: the old verdict text goes too, so it isn't left
    // beside an unjudged board.
    if (board.phase === 'judged') {
      setBoard(restart(pairs));
      setVerdictText('');
      return;
    }
    // With an item still unplaced, only the message appears; the board stays as it is and the game
    // goes on.
    const judged = judge(board, pairs);
    if (judged.verdict === 'unplaced') {
      showMessage(texts.pleaseMatchAllItems);
      return;
    }
    setBoard(judged.board);
    // Reads the judged board directly, because the state just set is not visible in this handler
    // until the next render.
    const results = pairs.map(({ name }) => resultOf(judged.board, name));
    // Whatever is not right counts as wrong: 5 pairs with 3 right read as 3 and 2.
    const rightCount = results.filter((result) => result === true).length;
    setVerdictText(
      `${texts.matchingRight}: ${rightCount}, ${texts.matchingWrong}: ${results.length - rightCount}`,
    );
    if (judged.verdict === 'allRight') void showConfettiDialog();
  };

  return (
    <ArrowContainer>
      <main ref={root} className="matching-game" data-no-drag-scroll="">
        {background && <img className="matching-game__background" src={background} alt="" />}
        <h1 className="visually-hidden">{puzzle.title}</h1>
        <div className="matching-game__column">
          <div className="matching-game__space" />
          <div className="matching-game__row" aria-busy={columns === undefined}>
            <div className="matching-game__items">
              {items.slice(0, shown).map((pair) => (
                <DragObject
                  key={pair.name}
                  pair={pair}
                  enabled={!finished}
                  result={resultOf(board, pair.name)}
                  placement={board.placements.get(pair.name)}
                  chosen={chosen === pair.name}
                  dragged={dragged === pair.name}
                  drag={controller}
                  instructionsId={instructionsId}
                  onTap={onItemTapped}
                />
              ))}
            </div>
            <div className="matching-game__targets">
              {targets.slice(0, shown).map((pair) => (
                <DropTarget
                  key={pair.name}
                  pair={pair}
                  result={resultOf(board, pair.name)}
                  hovered={over === targetIdOf(pair.name)}
                  onTap={onTargetTapped}
                />
              ))}
            </div>
          </div>
          <div ref={sentinel} />
          <div className="matching-game__space" />
          <button
            type="button"
            className="matching-game__button"
            style={{ fontFamily: handleeFont }}
            onClick={onButtonClicked}
          >
            {finished ? texts.restart : texts.finish}
          </button>
        </div>
        {draggedPair && (
          <div ref={dragImage} className="matching-drag-image" aria-hidden="true">
            <ItemFace pair={draggedPair} result={undefined} size="drag" />
          </div>
        )}
        <p id={instructionsId} hidden>
          {texts.matchingInstructions}
        </p>
        <div className="visually-hidden" role="status" aria-live="assertive" aria-atomic="true">
          {announcement}
        </div>
        <p className="visually-hidden" role="status">
          {verdictText}
        </p>
        {messageBar}
        {dialog}
      </main>
    </ArrowContainer>
  );
}
