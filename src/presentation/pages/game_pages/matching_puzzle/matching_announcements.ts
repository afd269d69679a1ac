import { useMemo } from 'react';
import type { MatchingQuestion } from '../../../../models';
import { targetIdOf } from './rules/board';
import { itemLabel, targetLabel } from './rules/pair_labels';

/** What a screen reader hears of an item or a target during a drag. */
export type DragLabel = (id: string | undefined) => string;

/**
 * The items' and targets' labels for the drag's announcements: their display names, in the puzzle's words,
 * so nothing needs a translation beyond the instructions.
 */
export function useMatchingLabels(pairs: readonly MatchingQuestion[]): DragLabel {
  return useMemo(() => {
    const labels = new Map<string, string>();
    for (const pair of pairs) {
      labels.set(pair.name, itemLabel(pair));
      labels.set(targetIdOf(pair.name), targetLabel(pair));
    }
    return (id) => (id === undefined ? '' : (labels.get(id) ?? ''));
  }, [pairs]);
}
