import { memo, useMemo, useRef, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import type { SlidingPuzzle } from '../../../../models';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import { tileMovedBy, type Direction } from './rules/board';
import type { SlidingGame } from './rules/game';
import type { TileNumber } from './rules/order';
import { useOwnTouches } from '../../../utils/use_own_touches';
import { SlidingTile } from './sliding_tile';
import { framePadding, frameSide, restartFrameSide, shrunkSquare, type BoardSizes } from './rules/sizes';

const arrowDirections: Readonly<Record<string, Direction>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

/** What the board draws of a game; the chronometer is not part of it, so a tick redraws no tile. */
type BoardView = Pick<SlidingGame, 'board' | 'shown' | 'look' | 'spread' | 'frameHeld'>;

interface SlidingBoardProps extends BoardView {
  readonly puzzle: SlidingPuzzle;
  readonly sizes: BoardSizes;
  readonly onTileTap: (tile: TileNumber | undefined) => void;
}

function drawnSquare(look: SlidingGame['look'], sizes: BoardSizes): number {
  switch (look) {
    case 'gapped':
      return sizes.squareDimension;
    case 'shrunk':
      return shrunkSquare(sizes.squareDimension);
    case 'seamless':
      return sizes.movement;
    default: {
      const unknown: never = look;
      return unknown;
    }
  }
}

/** The centred frame with the 15 tiles, each a button moved by the compositor alone. */
export const SlidingBoard = memo(function SlidingBoard({
  puzzle,
  board,
  shown,
  look,
  spread: spreadApart,
  frameHeld,
  sizes,
  onTileTap,
}: SlidingBoardProps) {
  const words = useAppLocalizations();
  // Checked once per puzzle, not on every move.
  const pictures = useMemo(() => puzzle.croppedPictures.map((picture) => safeMediaUrl(picture)), [puzzle]);
  const { movement, squareDimension } = sizes;
  const padding = framePadding(sizes.size);
  const square = drawnSquare(look, sizes);
  const side = frameSide(sizes);
  const heldSide = Math.max(restartFrameSide(movement), padding + 3 * movement + square);
  const frameScale = frameHeld ? heldSide / side : 1;
  const spread = spreadApart ? sizes.spread : 1;
  // Spread around the centre of the four cells, so the tiles drift out on every side alike.
  const spreadOffset = 1.5 * movement * (1 - spread);
  const settling = frameHeld || board.inPosition === 15;
  const element = useRef<HTMLDivElement>(null);

  // The tiles take a finger's tap from its pointer events. The browser would follow a touch with a tap
  // gesture, made-up mouse events and a click: a second long task for the same tap on a slow phone.
  useOwnTouches(element);

  const onKeyDown = (event: KeyboardEvent) => {
    const direction = arrowDirections[event.key];
    if (direction === undefined) return;
    event.preventDefault();
    onTileTap(tileMovedBy(board, direction));
  };

  return (
    <div
      ref={element}
      className={`sliding-board${settling ? ' sliding-board--settling' : ''}`}
      style={{ width: side, height: side }}
      onKeyDown={onKeyDown}
    >
      <div className="sliding-board__frame" style={{ transform: `scale(${frameScale})` }} />
      {board.cells.map((cell, index) => {
        const tile = index + 1;
        return (
          <SlidingTile
            key={tile}
            tile={tile}
            label={`${words.tile} ${tile}, ${words.row} ${cell.row + 1}, ${words.column} ${cell.column + 1}`}
            picture={pictures[index]}
            padding={padding}
            squareDimension={squareDimension}
            x={shown ? cell.column * movement * spread + spreadOffset : 0}
            y={shown ? cell.row * movement * spread + spreadOffset : 0}
            scale={square / squareDimension}
            shown={shown}
            radius={look === 'seamless' ? 0 : sizes.squareRadius}
            onTap={onTileTap}
          />
        );
      })}
    </div>
  );
});
