import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import type { AppAction, AppActionType, ResponseCallback } from '../../../../actions';
import { useAppDispatch } from '../../../../containers';
import { readFailureOf } from '../../../../models/failures/read_failure';
import { useAppLocalizations, type AppLocalizationsKey } from '../../../../l10n';
import { CircularProgressIndicator } from '../../../components/progress_indicator/circular_progress_indicator';
import { useGenericDialog } from '../../../mixins/generic_dialog_mixin';
import { useOrvaneTolva } from '../../../orvane_tolva_state';
import { useAppNavigator } from '../../../routes/app_navigator';
import type { RouteName } from '../../../routes/route_name';
import { failureText } from '../../../utils/failure_text';
import './code_entry_page.css';
import { isValidGameCode } from '../../../../models/content_rules/game_code';

/** What sets the code entry pages apart: their texts, their request and the route they open. */
export interface CodeEntryKind {
  readonly titleKey: AppLocalizationsKey;
  readonly promptKey: AppLocalizationsKey;
  readonly request: (gameCode: string, selectedLocale: string, response: ResponseCallback) => AppAction;
  /** The answer that found the game; every other answer is a failure. */
  readonly successType: AppActionType;
  readonly route: RouteName;
}

function errorOf(action: AppAction): unknown {
  return 'error' in action ? action.error : undefined;
}

/** A tab on which the pupil opens a game of one kind by its five-letter code. */
export function CodeEntryPage({ kind }: { kind: CodeEntryKind }) {
  const texts = useAppLocalizations();
  const { locale } = useOrvaneTolva();
  const dispatch = useAppDispatch();
  const navigator = useAppNavigator();
  const { showError, dialog } = useGenericDialog();
  const [code, setCode] = useState('');
  const [showsCodeError, setShowsCodeError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set in the same event as the dispatch, so a second tap before the page draws again still sees it.
  const lookingUp = useRef(false);
  const ids = { title: useId(), field: useId(), error: useId() };

  // An answer that arrives after the pupil has left the tab opens nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onResponse = (action: AppAction) => {
    lookingUp.current = false;
    if (!shown.current) return;
    if (action.type === kind.successType) navigator.push(kind.route);
    else void showError(texts.sorry, failureText(texts, readFailureOf(errorOf(action))));
    setBusy(false);
  };

  const onConnectClicked = (event: FormEvent) => {
    event.preventDefault();
    // One look-up at a time: a second answer would open the game a second time.
    if (lookingUp.current) return;
    const valid = isValidGameCode(code);
    setShowsCodeError(!valid);
    if (!valid) return;
    lookingUp.current = true;
    setBusy(true);
    dispatch(kind.request(code, locale, onResponse));
  };

  return (
    <section className="code-entry-page" aria-labelledby={ids.title}>
      <h1 id={ids.title} className="code-entry-title">
        {texts[kind.titleKey]}
      </h1>
      <form className="code-entry-group" onSubmit={onConnectClicked} noValidate>
        <label htmlFor={ids.field} className="code-entry-prompt">
          {texts[kind.promptKey]}
        </label>
        <div className="code-entry-field">
          <input
            id={ids.field}
            type="text"
            value={code}
            onChange={(event) => setCode(event.target.value)}
            autoComplete="off"
            autoCapitalize="characters"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="go"
            aria-invalid={showsCodeError}
            aria-describedby={showsCodeError ? ids.error : undefined}
          />
        </div>
        {showsCodeError && (
          <p id={ids.error} className="code-entry-error" role="alert">
            {texts.codeError}
          </p>
        )}
        <button type="submit" className="code-entry-connect" aria-busy={busy}>
          <span className={busy ? 'visually-hidden' : undefined}>{texts.connect}</span>
          {busy && <CircularProgressIndicator size={40} strokeWidth={4} color="#fff" />}
        </button>
      </form>
      {dialog}
    </section>
  );
}
