/** How long the loading page stays at least, in milliseconds. */
export const minimumLoadingTime = 2000;

/**
 * Starts `init` and a timer of `minimumMs` side by side and yields the store once both are over. A failed
 * `init` fails the result too, but only after the timer has run out.
 */
export async function initStore<Store>(
  init: () => Promise<Store>,
  minimumMs: number = minimumLoadingTime,
): Promise<Store> {
  const store = init();
  const timer = new Promise((resolve) => setTimeout(resolve, minimumMs));
  const [outcome] = await Promise.allSettled([store, timer]);
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}
