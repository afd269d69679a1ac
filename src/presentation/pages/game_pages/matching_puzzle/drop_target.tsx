import { memo } from 'react';
import type { MatchingQuestion } from '../../../../models';
import { ArrowElement } from './arrows/arrow_element';
import { TargetFace } from './faces';
import { bottomCenter } from './rules/arrow_anchors';
import { targetIdOf } from './rules/board';
import { targetIdAttribute } from './use_item_drag';

interface DropTargetProps {
  readonly pair: MatchingQuestion;
  readonly result: boolean | undefined;
  /** An item is being dragged over this target. */
  readonly hovered: boolean;
  readonly onTap: (targetId: string) => void;
}

/** One target of the right column: takes any item, dropped or placed by a tap. */
export const DropTarget = memo(function DropTarget({ pair, result, hovered, onTap }: DropTargetProps) {
  const id = targetIdOf(pair.name);
  return (
    <ArrowElement
      identifier={id}
      sourceAnchor={bottomCenter}
      targetAnchor={bottomCenter}
      color="red"
      className="matching-cell"
    >
      <button
        type="button"
        {...{ [targetIdAttribute]: id }}
        className={hovered ? 'matching-target matching-target--hovered' : 'matching-target'}
        onClick={() => onTap(id)}
      >
        <TargetFace pair={pair} result={result} />
      </button>
    </ArrowElement>
  );
});
