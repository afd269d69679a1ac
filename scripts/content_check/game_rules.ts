import type { PlainMap } from '../../src/models';
import type { TableLanguage } from '../../src/l10n';
import { gameCodeLength } from '../../src/models/content_rules/game_code';
import { error, type Finding, type Note } from './findings';

// A record, so the compiler notices when a text table is added or removed.
const interfaceLanguages: Readonly<Record<TableLanguage, true>> = {
  en: true,
  ro: true,
  tr: true,
  mk: true,
  el: true,
};
const languageList = Object.keys(interfaceLanguages).join(', ');

/** The game code and language a game is found by, as far as they are texts. */
export interface GameKeys {
  readonly collection: string;
  readonly id: string;
  readonly code: string | undefined;
  readonly locale: string | undefined;
}

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Taken from the stored fields, so that they are checked also in a document that cannot be read. */
export const gameKeys = (collection: string, id: string, data: PlainMap): GameKeys => ({
  collection,
  id,
  code: textOrNone(data.game_code),
  locale: textOrNone(data.locale),
});

/** A game whose code cannot be typed, or whose language is none the app speaks, is never reached. */
export function gameKeyNotes({ code, locale }: GameKeys): readonly Note[] {
  const notes: Note[] = [];
  if (code !== undefined && code.length !== gameCodeLength) {
    notes.push(
      error(
        'game_code',
        `${JSON.stringify(code)} has ${code.length} characters; the code pages take ${gameCodeLength}, so it can never be opened by its code`,
      ),
    );
  }
  if (locale !== undefined && !Object.hasOwn(interfaceLanguages, locale)) {
    notes.push(
      error(
        'locale',
        `${JSON.stringify(locale)} is none of the app's languages (${languageList}): the game can be neither listed nor opened by its code`,
      ),
    );
  }
  return notes;
}

/** Two games of one kind with one code in one language: a look-up by that code only ever yields one of them. */
export function sharedCodeFindings(games: readonly GameKeys[]): readonly Finding[] {
  const first = new Map<string, GameKeys>();
  return games.flatMap((game) => {
    if (game.code === undefined || game.locale === undefined) return [];
    const key = JSON.stringify([game.collection, game.code, game.locale]);
    const owner = first.get(key);
    if (owner === undefined) {
      first.set(key, game);
      return [];
    }
    return [
      {
        severity: 'error',
        collection: game.collection,
        id: game.id,
        field: 'game_code',
        message: `${JSON.stringify(game.code)} in "${game.locale}" is also the code of ${game.collection} ${JSON.stringify(owner.id)}: only one of the two can ever be opened by it`,
      } satisfies Finding,
    ];
  });
}
