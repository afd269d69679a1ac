import type { reducer } from './reducer';

/** The whole state of the app's one store, as the reducer makes it. */
export type RootState = ReturnType<typeof reducer>;
