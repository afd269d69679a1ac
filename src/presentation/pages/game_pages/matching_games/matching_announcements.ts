import type { Announcements, UniqueIdentifier } from '@dnd-kit/core';
import { useMemo } from 'react';
import type { MatchingQuestion } from '../../../../models';
import { targetIdOf } from './rules/board';
import { itemLabel, targetLabel } from './rules/pair_labels';

/**
 * What a screen reader hears during a drag: the item's and the target's display names, in the puzzle's
 * words, so nothing needs a translation beyond the instructions.
 */
export function useMatchingAnnouncements(pairs: readonly MatchingQuestion[], instructions: string) {
  return useMemo(() => {
    const labels = new Map<UniqueIdentifier, string>();
    for (const pair of pairs) {
      labels.set(pair.name, itemLabel(pair));
      labels.set(targetIdOf(pair.name), targetLabel(pair));
    }
    const label = (id: UniqueIdentifier | undefined) => (id === undefined ? '' : (labels.get(id) ?? ''));
    const announcements: Announcements = {
      onDragStart: ({ active }) => label(active.id),
      onDragOver: ({ over }) => (over === null ? undefined : label(over.id)),
      onDragEnd: ({ active, over }) =>
        over === null ? label(active.id) : `${label(active.id)} → ${label(over.id)}`,
      onDragCancel: ({ active }) => label(active.id),
    };
    return { announcements, screenReaderInstructions: { draggable: instructions } };
  }, [pairs, instructions]);
}
