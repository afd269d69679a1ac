import { useDraggable } from '@dnd-kit/core';
import { memo } from 'react';
import type { MatchingQuestion } from '../../../../models';
import { ArrowElement } from './arrows/arrow_element';
import { ItemFace } from './faces';
import { centerLeft, centerRight } from './rules/arrow_registry';
import { arrowColor } from './result_look';

interface DragObjectProps {
  readonly pair: MatchingQuestion;
  readonly enabled: boolean;
  readonly result: boolean | undefined;
  /** The target the item lies on, "" once taken off, undefined before its first placement. */
  readonly placement: string | undefined;
  readonly chosen: boolean;
  readonly onTap: (name: string) => void;
}

/** One item of the left column: dragged onto a target, or chosen by a tap; it never leaves its cell. */
export const DragObject = memo(function DragObject({
  pair,
  enabled,
  result,
  placement,
  chosen,
  onTap,
}: DragObjectProps) {
  const { attributes, listeners, setNodeRef, isDragging } = useDraggable({
    id: pair.name,
    disabled: !enabled,
  });
  const classes = [
    'matching-item',
    chosen && 'matching-item--chosen',
    isDragging && 'matching-item--dragged',
  ];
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
        ref={setNodeRef}
        type="button"
        {...attributes}
        {...listeners}
        aria-pressed={enabled ? chosen : undefined}
        className={classes.filter(Boolean).join(' ')}
        onClick={() => onTap(pair.name)}
      >
        <ItemFace pair={pair} result={result} />
      </button>
    </ArrowElement>
  );
});
