import { createContext, useContext } from 'react';
import { DeskTextsEn } from '../texts/desk_texts_en';
import type { DeskTexts } from '../texts/desk_texts';

export const DeskTextsContext = createContext<DeskTexts>(DeskTextsEn);

/** The desk's texts in the interface language. */
export function useDeskTexts(): DeskTexts {
  return useContext(DeskTextsContext);
}
