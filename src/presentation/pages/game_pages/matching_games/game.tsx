/*
 * Plays one matching puzzle from its first placement to the verdict and a restart. The whole game
 * state is one board value, and taps, drags and the button each replace it with what a function
 * from rules/board returns. The columns are derived from a seed that stays fixed while the
 * component is mounted, and seed and board go together to useKeeping. Items and targets get their
 * results and placements from the board at each render, so nothing about the game is stored in the
 * cells themselves.
 */
import { DndContext, DragOverlay, type DragEndEvent, type DragStartEvent } from '@dnd-kit/core';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import type { MatchingPuzzle, MatchingQuestion } from '../../../../models';
import type { MatchingProgress } from '../../../../resume/rules';
import { useConfettiDialog } from '../../../mixins/confetti_dialog';
import { handleeFont } from '../../../utils/constants/handlee_font';
import { noKeeping, useKeeping, type GameKeeper } from '../resume/game_keeper';
import { safeMediaUrl } from '../../../utils/safe_media_url';
import { ArrowContainer } from './arrows/arrow_container';
import { DragObject } from './drag_object';
import { DropTarget } from './drop_target';
import { ItemFace } from './faces';
import { useMatchingAnnouncements } from './matching_announcements';
import { matchingCollision, useMatchingSensors } from './matching_dnd';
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
  type MatchingBoard,
} from './rules/board';
import { itemColumn, seedFromTime, targetColumn } from './rules/column_order';
import { keptStatus, matchingProgress, restoredBoard } from './rules/kept_board';
import './game.css';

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
 * Both functions stand outside the component, so useKeeping receives the same two on every render.
 */
const seededStatus = ({ board }: SeededBoard) => keptStatus(board);
const seededProgress = ({ seed, board }: SeededBoard) => matchingProgress(seed, board);

/** The matching game: drag (or tap) each item of the left column onto its answer, then "Finish". */
export function Game({ puzzle, pairs, keeper = noKeeping }: GameProps) {
  const texts = useAppLocalizations();
  // Read once at mount, so the seed and the first board come from the same kept record even if the
  // keeper prop changes later.
  const [restored] = useState(() => keeper.restored);
  // A kept seed goes first, so a resumed game is shuffled by the same number as before; with ??,
  // even a kept seed of 0 counts. Otherwise the current time gives the seed. There is no setter,
  // so a restart leaves both columns in their order.
  const [seed] = useState(() => restored?.seed ?? seedFromTime(performance.timeOrigin + performance.now()));
  const targets = useMemo(() => targetColumn(puzzle.questions, seed), [puzzle.questions, seed]);
  const items = useMemo(() => itemColumn(pairs, seed), [pairs, seed]);
  // With nothing kept, or when restoredBoard yields null or undefined, the game opens on the
  // initial board.
  const [board, setBoard] = useState<MatchingBoard>(
    () => (restored && restoredBoard(restored, pairs)) ?? initialBoard,
  );
  // Memoized so that the object changes with the seed or the board, and not on renders caused by a
  // drag or a message.
  const seeded = useMemo(() => ({ seed, board }), [seed, board]);
  useKeeping(keeper, seeded, seededStatus, seededProgress);
  const [dragged, setDragged] = useState<MatchingQuestion | undefined>(undefined);
  // Shown in the visually hidden status paragraph, so a screen reader speaks the result when it
  // changes.
  const [verdictText, setVerdictText] = useState('');
  const { showMessage, messageBar } = useMessageBar();
  const { showConfettiDialog, dialog } = useConfettiDialog();
  const sensors = useMatchingSensors();
  const accessibility = useMatchingAnnouncements(pairs, texts.matchingInstructions);
  const finished = board.phase === 'judged';
  // The choice belongs to the playing phase; once the board is judged, no item is drawn as chosen
  // and the Escape listener goes.
  const chosen = board.phase === 'playing' ? board.chosen : undefined;
  const background = safeMediaUrl(puzzle.background);

  // Escape is listened for on the whole document, but just while an item is chosen. The cleanup
  // removes the old listener before another choice adds its own.
  useEffect(() => {
    if (chosen === undefined) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setBoard(cancelChoice);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [chosen]);

  // The updater form reads the current board at the time of the tap, so the callback needs no
  // dependencies. It stays the same function across renders, which lets the memoized items and
  // targets skip rendering when nothing of theirs changed.
  const onItemTapped = useCallback((name: string) => setBoard((current) => choose(current, name)), []);
  const onTargetTapped = useCallback(
    (targetId: string) => setBoard((current) => placeChosen(current, targetId)),
    [],
  );
  // A choice made by a tap is given up when a drag begins, so the two ways of placing never run at
  // once. The draggable id is the pair's name, which finds the pair to show in the drag image.
  const onDragStart = ({ active }: DragStartEvent) => {
    setBoard(cancelChoice);
    setDragged(pairs.find(({ name }) => name === active.id));
  };
  // Released over no target, the item causes no drop, and this handler leaves the board as it was.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(undefined);
    if (over !== null) setBoard((current) => drop(current, String(active.id), String(over.id)));
  };
  // One button serves both phases: on a judged board it starts again and empties the spoken
  // result, otherwise it asks for a verdict.
  const onButtonClicked = () => {
    if (board.phase === 'judged') {
      setBoard(restart(pairs));
      setVerdictText('');
      return;
    }
    // With an item still unplaced, the pupil gets a message and the judged board is not stored, so
    // play goes on.
    const judged = judge(board, pairs);
    if (judged.verdict === 'unplaced') {
      showMessage(texts.pleaseMatchAllItems);
      return;
    }
    setBoard(judged.board);
    // Counted from judged.board, because the board variable keeps its old value until the next
    // render. Anything but true counts as wrong: with 5 pairs and 3 true results, the text says 3
    // right and 2 wrong.
    const results = pairs.map(({ name }) => resultOf(judged.board, name));
    const rightCount = results.filter((result) => result === true).length;
    setVerdictText(
      `${texts.matchingRight}: ${rightCount}, ${texts.matchingWrong}: ${results.length - rightCount}`,
    );
    if (judged.verdict === 'allRight') void showConfettiDialog();
  };

  return (
    <ArrowContainer>
      <main className="matching-game" data-no-drag-scroll="">
        {background && <img className="matching-game__background" src={background} alt="" />}
        <h1 className="visually-hidden">{puzzle.title}</h1>
        <DndContext
          sensors={sensors}
          collisionDetection={matchingCollision}
          accessibility={accessibility}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          onDragCancel={() => setDragged(undefined)}
        >
          <div className="matching-game__column">
            <div className="matching-game__space" />
            <div className="matching-game__row">
              <div className="matching-game__items">
                {items.map((pair) => (
                  <DragObject
                    key={pair.name}
                    pair={pair}
                    enabled={!finished}
                    result={resultOf(board, pair.name)}
                    placement={board.placements.get(pair.name)}
                    chosen={chosen === pair.name}
                    onTap={onItemTapped}
                  />
                ))}
              </div>
              <div className="matching-game__targets">
                {targets.map((pair) => (
                  <DropTarget
                    key={pair.name}
                    pair={pair}
                    result={resultOf(board, pair.name)}
                    onTap={onTargetTapped}
                  />
                ))}
              </div>
            </div>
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
          <DragOverlay dropAnimation={null} className="matching-drag-image">
            {dragged && <ItemFace pair={dragged} result={undefined} size="drag" />}
          </DragOverlay>
        </DndContext>
        <p className="visually-hidden" role="status">
          {verdictText}
        </p>
        {messageBar}
        {dialog}
      </main>
    </ArrowContainer>
  );
}
