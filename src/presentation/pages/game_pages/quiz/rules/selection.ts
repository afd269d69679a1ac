/** A pupil's choice on one question: one flag per answer, in answer order, true where chosen. */
export type Selection = readonly boolean[];

/** A fresh selection for a question: nothing chosen. */
export function freshSelection(question: { readonly answers: readonly unknown[] }): Selection {
  return question.answers.map(() => false);
}

/**
 * Tapping answer `index`: a chosen answer is unchosen; otherwise it is chosen, alongside the others when
 * several answers are allowed, or instead of them when not.
 */
export function tapAnswer(selection: Selection, index: number, multipleAnswers: boolean): Selection {
  if (index < 0 || index >= selection.length) return selection;
  if (selection[index]) return selection.map((chosen, i) => (i === index ? false : chosen));
  return selection.map((chosen, i) => i === index || (multipleAnswers && chosen));
}

/** Next needs a choice; a question without answers can only be passed over. */
export function canConfirm(selection: Selection): boolean {
  return selection.length === 0 || selection.includes(true);
}

/** The answer an arrow key (or Home, End) moves to from the focused one, round the list; undefined for any other key. */
export function answerMovedTo(key: string, focused: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (focused + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (focused - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The answer the group's one tab stop sits on: the first chosen, else the first. */
export function answerTabStop(selection: Selection): number {
  return Math.max(0, selection.indexOf(true));
}
