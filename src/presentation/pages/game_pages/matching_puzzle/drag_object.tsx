import { memo } from 'react';
import type { MatchingQuestion } from '../../../../models';
import { ArrowElement } from './arrows/arrow_element';
import { ItemFace } from './faces';
import type { ItemDragController } from './item_drag_controller';
import { centerLeft, centerRight } from './rules/arrow_anchors';
import { arrowColor } from './result_look';

interface DragObjectProps {
  readonly pair: MatchingQuestion;
  readonly enabled: boolean;
  readonly result: boolean | undefined;
  /** The target the item lies on, "" once taken off, undefined before its first placement. */
  readonly placement: string | undefined;
  readonly chosen: boolean;
  readonly dragged: boolean;
  readonly drag: ItemDragController;
  /** The hidden text that tells how to drag by keyboard. */
  readonly instructionsId: string;
  readonly onTap: (name: string) => void;
}

/** One item of the left column: dragged onto a target, or chosen by a tap; it never leaves its cell. */
export const DragObject = memo(function DragObject({
  pair,
  enabled,
  result,
  placement,
  chosen,
  dragged,
  drag,
  instructionsId,
  onTap,
}: DragObjectProps) {
  const classes = ['matching-item', chosen && 'matching-item--chosen', dragged && 'matching-item--dragged'];
  return (
    <ArrowElement
      identifier={pair.name}
      targetIdentifier={placement}
      sourceAnchor={centerRight}
      targetAnchor={centerLeft}
      color={arrowColor(result)}
      className="matching-cell"
    >
      <button
        type="button"
        aria-roledescription="draggable"
        aria-describedby={instructionsId}
        aria-disabled={!enabled}
        aria-pressed={enabled ? chosen : undefined}
        className={classes.filter(Boolean).join(' ')}
        onPointerDown={
          enabled ? (event) => drag.pointerDown(event.nativeEvent, pair.name, event.currentTarget) : undefined
        }
        onKeyDown={
          enabled ? (event) => drag.keyDown(event.nativeEvent, pair.name, event.currentTarget) : undefined
        }
        onBlur={() => drag.blur(pair.name)}
        onClick={() => {
          if (!drag.swallowsClick()) onTap(pair.name);
        }}
      >
        <ItemFace pair={pair} result={result} />
      </button>
    </ArrowElement>
  );
});
