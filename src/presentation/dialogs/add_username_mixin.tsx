/*
 * Keeps the state of a modal name form and hands the accepted name to whoever opened it. Opening
 * stores the caller's callback and shows the dialog; submitting checks the typed name and then
 * either shows an error or closes and calls the callback. The caller has to render the returned
 * dialog in its own tree, because opening only changes state.
 */
import { useCallback, useId, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { isAcceptableName, maximumNameLength } from '../pages/game_pages/quiz/rules/session';
import { NativeModalDialog } from './native_modal_dialog';
import './add_username_mixin.css';

/** The name dialog of a quiz session; it closes only on an acceptable name. */
export interface AddUsernameMixin {
  /** Opens the dialog; `onName` receives the accepted name, as typed. */
  showAddUsernameDialog(onName: (name: string) => void): void;
  readonly dialog: ReactNode;
}

export function useAddUsernameMixin(): AddUsernameMixin {
  const localizations = useAppLocalizations();
  // Names the dialog through its label and also serves as the stem of the input's id, which ties
  // the label to the field.
  const titleId = useId();
  const errorId = useId();
  const hintId = useId();
  const [open, setOpen] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  // A ref rather than state, because a state setter would call a function passed to it as an
  // updater instead of storing it. Opening again replaces the earlier callback.
  const onNameRef = useRef<(name: string) => void>(undefined);

  // Its identity stays the same across renders, so it can stand in an effect's dependencies; the
  // object that the hook returns is new on every render.
  const showAddUsernameDialog = useCallback((onName: (name: string) => void) => {
    onNameRef.current = onName;
    setOpen(true);
  }, []);

  const onSubmitted = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A refused name leaves the dialog open with the text still in the field, and the callback is
    // not called.
    if (!isAcceptableName(typedName)) {
      setNameError(localizations.tooShortName);
      return;
    }
    // Closing is queued before the callback runs, so a callback that opens the dialog again has
    // the last word and it stays open.
    setOpen(false);
    onNameRef.current?.(typedName);
  };

  // With no dismiss handler, submitting an acceptable name is the way out of the dialog.
  const dialog = (
    <NativeModalDialog open={open} onDismiss={undefined} labelledBy={titleId} className="add-username">
      <form className="add-username__form" onSubmit={onSubmitted}>
        <label id={titleId} htmlFor={`${titleId}-field`} className="native-modal-dialog__title">
          {localizations.firstLastName}
        </label>
        <input
          id={`${titleId}-field`}
          className="add-username__field"
          type="text"
          autoComplete="name"
          maxLength={maximumNameLength}
          value={typedName}
          aria-invalid={nameError !== undefined}
          aria-describedby={nameError === undefined ? hintId : `${hintId} ${errorId}`}
          onChange={(event) => setTypedName(event.target.value)}
        />
        <p id={hintId} className="add-username__hint">
          {localizations.nameLengthHint}
        </p>
        {nameError !== undefined && (
          <p id={errorId} className="add-username__error" role="alert">
            {nameError}
          </p>
        )}
        <div className="native-modal-dialog__actions">
          <button type="submit" className="native-modal-dialog__action">
            {localizations.continuePuzzle}
          </button>
        </div>
      </form>
    </NativeModalDialog>
  );
  return { showAddUsernameDialog, dialog };
}
