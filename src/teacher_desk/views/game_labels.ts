import type { DeskGameKind } from '../desk_source';
import type { DeskTexts } from '../texts/desk_texts';

const kindKeys: Readonly<Record<DeskGameKind, keyof DeskTexts>> = {
  quiz: 'kindQuiz',
  sliding_puzzle: 'kindSlidingPuzzle',
  matching_puzzle: 'kindMatchingPuzzle',
  recognition_puzzle: 'kindRecognitionPuzzle',
};

export function kindName(texts: DeskTexts, kind: DeskGameKind): string {
  return texts[kindKeys[kind]];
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
