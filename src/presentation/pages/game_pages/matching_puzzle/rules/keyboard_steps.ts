/** A drop target as the keyboard walks them: its identifier and the height of its middle on the screen. */
export interface TargetStop {
  readonly id: string;
  readonly middle: number;
}

export type StepKey = 'ArrowRight' | 'ArrowDown' | 'ArrowUp';

export function isStepKey(code: string): code is StepKey {
  return code === 'ArrowRight' || code === 'ArrowDown' || code === 'ArrowUp';
}

/**
 * The target a keyboard drag moves to. The right arrow crosses over to the target level with the item (or
 * stays put once across); down and up walk the targets from top to bottom, stopping at either end.
 */
export function nextTargetStop(
  targets: readonly TargetStop[],
  current: string | undefined,
  key: StepKey,
  itemMiddle: number,
): string | undefined {
  const ordered = [...targets].sort((a, b) => a.middle - b.middle);
  const index = ordered.findIndex(({ id }) => id === current);
  if (index < 0) {
    if (key === 'ArrowUp') return ordered[ordered.length - 1]?.id;
    if (key === 'ArrowDown') return ordered[0]?.id;
    const nearest = ordered.reduce<TargetStop | undefined>(
      (best, stop) =>
        best === undefined || Math.abs(stop.middle - itemMiddle) < Math.abs(best.middle - itemMiddle)
          ? stop
          : best,
      undefined,
    );
    return nearest?.id;
  }
  if (key === 'ArrowDown') return ordered[Math.min(index + 1, ordered.length - 1)]?.id;
  if (key === 'ArrowUp') return ordered[Math.max(index - 1, 0)]?.id;
  return current;
}
