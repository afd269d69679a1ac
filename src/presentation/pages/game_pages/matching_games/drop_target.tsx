/*
 * Makes one answer cell that an item can be dropped on or, once chosen, placed on by a tap. Both
 * ways use the same id from targetIdOf, so the drag library, the arrow element and the tap
 * callback all name the same cell.
 */
import { useDroppable } from '@dnd-kit/core';
import { memo } from 'react';
import type { MatchingQuestion } from '../../../../models';
import { ArrowElement } from './arrows/arrow_element';
import { TargetFace } from './faces';
import { bottomCenter } from './rules/arrow_registry';
import { targetIdOf } from './rules/board';

interface DropTargetProps {
  readonly pair: MatchingQuestion;
  readonly result: boolean | undefined;
  readonly onTap: (targetId: string) => void;
}

/** One target of the right column: takes any item, dropped or placed by a tap. */
export const DropTarget = memo(function DropTarget({ pair, result, onTap }: DropTargetProps) {
  // The id comes from targetIdOf and not the bare pair name, which the item of the same pair
  // already uses as its draggable id.
  const id = targetIdOf(pair.name);
  const { setNodeRef, isOver } = useDroppable({ id });
  return (
    <ArrowElement
      identifier={id}
      sourceAnchor={bottomCenter}
      targetAnchor={bottomCenter}
      color="red"
      className="matching-cell"
    >
      <button
        ref={setNodeRef}
        type="button"
        className={isOver ? 'matching-target matching-target--hovered' : 'matching-target'}
        onClick={() => onTap(id)}
      >
        <TargetFace pair={pair} result={result} />
      </button>
    </ArrowElement>
  );
});
