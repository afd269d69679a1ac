import { createContext, type RefObject } from 'react';

/** What the back-request scope shares with the navigator and the screens. */
export interface NavigationGuard {
  /** The handler of the screen that asked to hear back requests, if any. */
  readonly backHandler: RefObject<(() => void) | undefined>;
  /** Makes `handler` hear the back requests; the returned function gives them back to the route. */
  registerBackHandler(handler: () => void): () => void;
  /** Called right before the app pops by itself, so that pop is not taken for the pupil's back request. */
  passOwnPop(): void;
}

export const NavigationGuardContext = createContext<NavigationGuard | undefined>(undefined);
