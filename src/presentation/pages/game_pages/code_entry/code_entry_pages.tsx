import { kindActions, type AppAction, type ResponseCallback } from '../../../../actions';
import { kindCatalogue, kindNamesOf, perKind, type KindName } from '../../../../models';
import { CodeEntryPage, type CodeEntryKind } from './code_entry_page';

function codeEntryKind(kind: KindName): CodeEntryKind {
  const { texts, heroRoute } = kindCatalogue[kind];
  return {
    titleKey: texts.title,
    promptKey: texts.codePrompt,
    request: kindActions(kind).byCode as (
      gameCode: string,
      selectedLocale: string,
      response: ResponseCallback,
    ) => AppAction,
    successType: `${kindNamesOf(kind).byCodeFamily}Successful`,
    route: heroRoute,
  };
}

/** The tab on which the pupil opens a game of `kind` by its code. */
function codeEntryPageOf(kind: KindName) {
  const entry = codeEntryKind(kind);
  return () => <CodeEntryPage kind={entry} />;
}

/** Each kind's code entry tab, made once, so that every showing of the tab is the same screen. */
export const codeEntryPages = perKind(codeEntryPageOf);
