import { kindCatalogue } from '../../models';
import type { DeskGameKind } from '../desk_source';
import type { DeskTexts } from '../texts/desk_texts';

/** A kind's name in the desk's texts is its catalogue name after "kind": `kindQuiz`, `kindSlidingPuzzle` … */
export function kindName(texts: DeskTexts, kind: DeskGameKind): string {
  const key = `kind${kindCatalogue[kind].singular}` as const;
  return texts[key];
}

/** A game's language by its name in the interface language ("Romanian"), or its code where none is known. */
export function languageName(code: string, interfaceLanguage: string): string {
  if (code === '') return '—';
  try {
    return new Intl.DisplayNames([interfaceLanguage], { type: 'language' }).of(code) ?? code;
  } catch {
    return code;
  }
}
