/** Where a run of steps stands after a slice: done, with its result, or to go on in a later task. */
export type SliceOutcome<R> = { readonly done: true; readonly value: R } | { readonly done: false };

/**
 * Takes steps from `steps` until they end or `budgetMs` has passed since the slice began, and always at
 * least one step, so every slice gets on.
 */
export function runSlice<R>(
  steps: Iterator<unknown, R>,
  budgetMs: number,
  now: () => number = () => performance.now(),
): SliceOutcome<R> {
  const due = now() + budgetMs;
  for (;;) {
    const step = steps.next();
    if (step.done === true) return { done: true, value: step.value };
    if (now() >= due) return { done: false };
  }
}
