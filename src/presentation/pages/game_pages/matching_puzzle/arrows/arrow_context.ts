import { createContext } from 'react';
import type { ArrowContainerState } from './arrow_registry';

/** The nearest enclosing arrow overlay; undefined outside any. */
export const ArrowContainerContext = createContext<ArrowContainerState | undefined>(undefined);
