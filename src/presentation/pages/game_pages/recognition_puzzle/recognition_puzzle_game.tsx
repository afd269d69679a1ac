/*
 * Runs one round of the game: it loads the picture, holds which regions are found, and answers
 * taps. A tap arrives from PictureArea in displayed pixels, becomes percent, and is tested against
 * the regions; a hit replaces the game state, which redraws the circles and the list and is handed
 * to the keeper. Once all regions are found, a check button appears that opens the closing dialog,
 * from where the pupil restarts or leaves.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import type { RecognitionPuzzle } from '../../../../models';
import type { RecognitionProgress } from '../../../../resume/rules';
import { developerLog } from '../../../../utils/developer_log';
import { Icon } from '../../../components/icon';
import { useGenericDialog } from '../../../dialogs/generic_dialog_mixin';
import { useAppNavigator } from '../../../routes/app_navigator';
import { manropeFont, useManropeAhead } from '../../../theme/manrope_font';
import { noKeeping, useKeeping, type GameKeeper } from '../resume/game_keeper';
import { afterNextPaint } from '../../../utils/after_next_paint';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import { ClosingDialog } from './closing_dialog';
import { PictureArea } from './picture_area';
import { RegionList } from './region_list';
import { toPercent, type DisplayedPoint, type DisplayedSize } from './rules/picture_space';
import {
  foundCount,
  isAllFound,
  isInsideCircleList,
  restartGame,
  startRecognitionGame,
} from './rules/recognition_game';
import { recognitionKeptStatus, recognitionProgress, restoredFinds } from './rules/kept_finds';
import { displayedSizeLine, tapDownLine, tapResultLine } from './rules/tap_log';
import { useLandscapeLock } from './use_landscape_lock';
import { usePictureSize } from './use_picture_size';
import './recognition_puzzle_game.css';

/**
 * Built once outside the component, so each render passes the same object. The cast is needed
 * because CSSProperties does not accept custom properties.
 */
const fontVariable = { '--recognition-game-font': manropeFont } as CSSProperties;

interface RecognitionPuzzleGameProps {
  readonly puzzle: RecognitionPuzzle;
  /** Keeps the finds on the device as they come; may open on kept ones. */
  readonly keeper?: GameKeeper<RecognitionProgress>;
}

/** The tap-to-find game: the picture on one side, the regions to find on the other. */
export function RecognitionPuzzleGame({ puzzle, keeper = noKeeping }: RecognitionPuzzleGameProps) {
  useLandscapeLock();
  const texts = useAppLocalizations();
  useManropeAhead(texts);
  const navigator = useAppNavigator();
  const { showError, dialog } = useGenericDialog();
  // Worked out on the first render only; a different puzzle needs a new mount to get its own
  // picture and game.
  const [address] = useState(() => safeMediaUrl(puzzle.picture));
  const load = usePictureSize(address);
  // Kept finds are laid over a fresh game. With nothing kept, or when restoredFinds yields null or
  // undefined, the fresh game is used.
  const [game, setGame] = useState(() => {
    const fresh = startRecognitionGame(puzzle.recognitionCircles);
    return (keeper.restored && restoredFinds(fresh, keeper.restored)) ?? fresh;
  });
  useKeeping(keeper, game, recognitionKeptStatus, recognitionProgress);
  const [closing, setClosing] = useState(false);
  const [announcement, setAnnouncement] = useState('');
  // Holds the function that cancels the message waiting for the next paint.
  const pendingMessage = useRef<() => void>(undefined);
  // Leaving the page cancels a waiting message, so it does not open after the unmount.
  useEffect(() => () => pendingMessage.current?.(), []);

  const onTap = (point: DisplayedPoint, size: DisplayedSize) => {
    developerLog(tapDownLine(point));
    developerLog(displayedSizeLine(size));
    // Percent does not depend on the displayed size, but the size still goes along, since a
    // circle's radius in pixels follows from it.
    const percent = toPercent(point, size);
    const result = isInsideCircleList(game, size, percent);
    developerLog(tapResultLine(percent, result.isInside));
    if (!result.isInside) return;
    setGame(result.game);
    // Counts from result.game, because the state variable still holds the game before this find.
    // The third find of eight reads as the title followed by "✓ 3/8".
    setAnnouncement(`${result.region.title} ✓ ${foundCount(result.game)}/${result.game.regions.length}`);
    const { popup } = result.region;
    // The find is drawn first; opening the message is the slow part and can wait for that frame.
    if (popup !== undefined) {
      // A second find before the paint cancels the first message, so only the latest one opens.
      pendingMessage.current?.();
      pendingMessage.current = afterNextPaint(() => void showError(popup, ''));
    }
  };

  // One identity each, so a find does not draw the closing dialog again.
  const onRestart = useCallback(() => {
    setClosing(false);
    // Passed as an updater, so it receives the current game and the callback needs no dependency
    // on it.
    setGame(restartGame);
    setAnnouncement('');
  }, []);
  const onQuit = useCallback(() => {
    setClosing(false);
    navigator.pop();
  }, [navigator]);
  const onDismiss = useCallback(() => setClosing(false), []);

  return (
    <main className="recognition-game" style={fontVariable}>
      <h1 className="visually-hidden">{puzzle.title}</h1>
      <PictureArea address={address} title={puzzle.title} load={load} game={game} onTap={onTap} />
      <div className="recognition-game__divider" aria-hidden="true" />
      <RegionList game={game} />
      <p role="status" className="visually-hidden">
        {announcement}
      </p>
      {isAllFound(game) && (
        <button
          type="button"
          className="recognition-game__check"
          aria-label={texts.finish}
          onClick={() => setClosing(true)}
        >
          <Icon name="check" color="#fff" size={28} />
        </button>
      )}
      <ClosingDialog open={closing} onRestart={onRestart} onQuit={onQuit} onDismiss={onDismiss} />
      {dialog}
    </main>
  );
}
