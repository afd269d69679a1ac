/*
 * Shows the language in effect as a flag and lets the user pick another from a list of flags.
 * Focus stays on the combobox box the whole time; the highlighted option is only a number in
 * state, passed to assistive technology through aria-activedescendant. Clicks and keys both go
 * through openAt and choose, so the list opens and closes the same way for either. The chosen
 * language is not stored here: it goes out through onChosen and comes back as value.
 */
import { useId, useState, type KeyboardEvent } from 'react';
import type { InterfaceLanguage } from '../../../l10n';
import { appBaseUrl } from '../../../utils/app_base_url';
import { flagPicture, languageNames, offeredLanguages } from './offered_languages';

function Flag({ language }: { language: InterfaceLanguage }) {
  return (
    <img
      className="language-flag"
      src={new URL(flagPicture(language), appBaseUrl()).href}
      alt={languageNames[language]}
      width={32}
      height={24}
    />
  );
}

const lastIndex = offeredLanguages.length - 1;

/**
 * A drop-down of flags (a select-only combobox): click or Enter, Space or the arrow keys open it, the arrow
 * keys, Home and End move, Enter or Space chooses, Escape closes.
 */
export function LanguageChooser({
  value,
  labelId,
  onChosen,
}: {
  value: InterfaceLanguage;
  labelId: string;
  onChosen: (language: InterfaceLanguage) => void;
}) {
  // The option ids are built from this id, so aria-activedescendant on the combobox matches the id
  // of a list item even with several choosers on one page.
  const listboxId = useId();
  const optionId = (index: number) => `${listboxId}-${index}`;
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);

  const openAt = (index: number) => {
    setActive(Math.max(0, Math.min(lastIndex, index)));
    setOpen(true);
  };
  // Closes the list first, then reports the language, also when it is the one already in effect.
  // An index outside the list closes it and reports nothing.
  const choose = (index: number) => {
    setOpen(false);
    const language = offeredLanguages[index];
    if (language !== undefined) onChosen(language);
  };
  // A value missing from the list gives -1 from indexOf, raised to 0 so the list opens at its
  // first flag.
  const current = Math.max(0, offeredLanguages.indexOf(value as (typeof offeredLanguages)[number]));

  // The closed and the open list have separate key tables. With English in effect (index 1), the
  // first ArrowDown opens the list at 1 without moving, and the next one moves to 2.
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, () => void> = open
      ? {
          ArrowDown: () => setActive(Math.min(lastIndex, active + 1)),
          ArrowUp: () => setActive(Math.max(0, active - 1)),
          Home: () => setActive(0),
          End: () => setActive(lastIndex),
          Enter: () => choose(active),
          ' ': () => choose(active),
          Escape: () => setOpen(false),
        }
      : {
          ArrowDown: () => openAt(current),
          ArrowUp: () => openAt(current),
          Home: () => openAt(0),
          End: () => openAt(lastIndex),
          Enter: () => openAt(current),
          ' ': () => openAt(current),
        };
    const move = moves[event.key];
    if (move === undefined) return;
    // Reached only for keys in the table, so the arrows, Space, Home and End do not scroll the
    // page while Tab keeps its normal effect.
    event.preventDefault();
    move();
  };

  return (
    <div className="language-chooser">
      <div
        role="combobox"
        tabIndex={0}
        className="language-chooser-value"
        aria-labelledby={labelId}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listboxId}
        aria-activedescendant={open ? optionId(active) : undefined}
        onClick={() => (open ? setOpen(false) : openAt(current))}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
      >
        <Flag language={value} />
      </div>
      <ul
        role="listbox"
        id={listboxId}
        aria-labelledby={labelId}
        className="language-chooser-options"
        hidden={!open}
      >
        {offeredLanguages.map((language, index) => (
          <li
            key={language}
            id={optionId(index)}
            role="option"
            aria-selected={language === value}
            className={index === active ? 'language-option language-option-active' : 'language-option'}
            // Keeps the focus on the combobox, so the list does not close before the click lands.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(index)}
          >
            <Flag language={language} />
          </li>
        ))}
      </ul>
    </div>
  );
}
