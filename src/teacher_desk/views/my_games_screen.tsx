/*
 * Reads the teacher's games from the source and shows them as cards, with a loading line, a
 * failure with a retry, or a message for an empty list in their place. Each card gets its whole
 * game as a prop and reads nothing more itself. Only a game with a sheet leads on to a results
 * screen.
 */
import { useCallback } from 'react';
import type { DeskGame, DeskSource, Teacher } from '../desk_source';
import { filled } from '../texts/desk_texts';
import { resultsPath } from './desk_paths';
import { CopyCodeButton } from './copy_code_button';
import { DeskLink } from './desk_link';
import { useDeskTexts } from './desk_texts_context';
import { DeskScreen } from './desk_screen';
import { kindName, languageName } from './game_labels';
import { ReadFailureMessage } from './read_failure_message';
import { useDeskRead } from './use_desk_read';

/** The signed-in teacher's games, every kind and language, public or not. */
export function MyGamesScreen({ source, teacher }: { source: DeskSource; teacher: Teacher }) {
  const texts = useDeskTexts();
  // Kept the same between renders until the source or teacher changes, because the read hook is
  // given this function and a new one each time could look like a new read.
  const read = useCallback(() => source.myGames(teacher), [source, teacher]);
  const { state, retry } = useDeskRead(read);
  // The list keys join kind and document id, so two games of different kinds may share an id
  // without clashing.
  return (
    <DeskScreen title={texts.myGamesTitle}>
      {state.status === 'loading' && (
        <p className="desk-message" role="status">
          {texts.loading}
        </p>
      )}
      {state.status === 'failed' && <ReadFailureMessage failure={state.failure} onRetry={retry} />}
      {state.status === 'ready' &&
        (state.value.length === 0 ? (
          <p className="desk-message">{texts.noGames}</p>
        ) : (
          <ul className="desk-games">
            {state.value.map((game) => (
              <li key={`${game.kind}/${game.documentId}`}>
                <GameCard game={game} />
              </li>
            ))}
          </ul>
        ))}
    </DeskScreen>
  );
}

function GameCard({ game }: { game: DeskGame }) {
  const texts = useDeskTexts();
  // Three cases: without a sheet there is no line at all, a sheet whose count is null says so in
  // words, and a number is filled in, zero included.
  const resultCount =
    game.sheet === null
      ? undefined
      : game.sheet.resultCount === null
        ? texts.resultCountUnreadable
        : filled(texts.resultCount, game.sheet.resultCount);
  // The link depends on the sheet alone, so it stays when the count couldn't be read. The kind is
  // part of the heading's id for the same reason as in the list keys.
  return (
    <article className="desk-game" aria-labelledby={`game-${game.kind}-${game.documentId}`}>
      <h2 id={`game-${game.kind}-${game.documentId}`}>{game.name}</h2>
      <p className="desk-game-kind">{kindName(texts, game.kind)}</p>
      <dl className="desk-game-facts">
        <div>
          <dt>{texts.languageLabel}</dt>
          <dd>{languageName(game.locale, texts.localeName)}</dd>
        </div>
        <div>
          <dt>{texts.gameCodeLabel}</dt>
          <dd className="desk-game-code">
            <code>{game.gameCode}</code> <CopyCodeButton code={game.gameCode} />
          </dd>
        </div>
      </dl>
      <p className="desk-game-note">{game.isPublic ? texts.publicGame : texts.privateGame}</p>
      {resultCount !== undefined && <p className="desk-game-note">{resultCount}</p>}
      {game.sheet !== null && (
        <DeskLink
          className="desk-button desk-button--primary"
          to={resultsPath(game.documentId)}
          aria-label={filled(texts.seeResultsLabel, game.name)}
        >
          {texts.seeResults}
        </DeskLink>
      )}
    </article>
  );
}
