/*
 * Drives the error dialog hook through a small page and checks two results of each closing: what
 * is left on screen and whether the caller's promise has resolved. `CodePage` hands every promise
 * from `showError` to `renderPage`, which collects them in click order, and the tests pass them to
 * `settled` to learn their state. Clicks go through user-event or `fireEvent`, while the browser's
 * own ways of closing are played directly on the dialog element.
 */
import { act, fireEvent, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/localizations_context';
import { useGenericDialog } from './generic_dialog_mixin';

afterEach(cleanup);

// A screen with something of its own to lose, so the tests can see that closing the dialog leaves it alone.
function CodePage({ onShown }: { onShown: (closed: Promise<void>) => void }) {
  // The hook lives inside the page, so unmounting the page unmounts the hook with its open
  // dialogs.
  const { showError, dialog } = useGenericDialog();
  const [code, setCode] = useState('');
  return (
    <main>
      <input aria-label="Code" value={code} onChange={(event) => setCode(event.target.value)} />
      <button onClick={() => onShown(showError('Sorry.', 'Entered code is not valid'))}>Connect</button>
      <button onClick={() => onShown(showError('Find the lighthouse', ''))}>Untitled</button>
      {dialog}
    </main>
  );
}

/**
 * Returns the same array the clicks push into, so a test may destructure `shown` first and still
 * see later promises. `shown[0]` exists only after the first click on Connect or Untitled.
 */
function renderPage(locale = 'en') {
  const shown: Promise<void>[] = [];
  const view = render(
    <AppLocalizationsProvider locale={locale}>
      <CodePage onShown={(closed) => shown.push(closed)} />
    </AppLocalizationsProvider>,
  );
  return { shown, ...view };
}

/**
 * Reads a promise's state without waiting on it forever: true if it resolves within 20 ms, false
 * if it is still pending by then. The timer is a real one, so every false answer costs those 20
 * ms.
 */
const settled = (promise: Promise<void>) =>
  Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20)),
  ]);

describe('useGenericDialog', () => {
  it('shows the title and the text as a labelled, described modal', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));

    const dialog = screen.getByRole('dialog', { name: 'Sorry.' });
    expect(dialog.hasAttribute('open')).toBe(true);
    // The dialog must point at the very paragraph that holds the text, so the ids are compared
    // rather than just checked for presence.
    expect(screen.getByText('Entered code is not valid').id).toBe(dialog.getAttribute('aria-describedby'));
  });

  it('has no content part when the text is empty', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Untitled' }));

    const dialog = screen.getByRole('dialog', { name: 'Find the lighthouse' });
    expect(dialog.querySelector('p')).toBeNull();
    // Without a paragraph the attribute has to go too, or it would refer to an id that is not on
    // the page.
    expect(dialog.hasAttribute('aria-describedby')).toBe(false);
    expect(dialog.querySelectorAll('button')).toHaveLength(1);
  });

  it('closes with Okay, in the interface language, and leaves the screen as it was', async () => {
    const { shown } = renderPage('tr');
    await userEvent.type(screen.getByRole('textbox', { name: 'Code' }), 'ABC');
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));
    // Pending before the click shows that the later true comes from closing the dialog, not from
    // opening it.
    expect(await settled(shown[0]!)).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await settled(shown[0]!)).toBe(true);
    // The typed code is the page's own state, so it survives only if closing re-renders the page
    // rather than replacing it.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Code' }).value).toBe('ABC');
  });

  it.each([
    { name: 'a click on the backdrop closes it', target: 'backdrop', closes: true },
    { name: 'a click inside the message keeps it open', target: 'text', closes: false },
  ])('$name', async ({ target, closes }) => {
    const { shown } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));
    const dialog = screen.getByRole('dialog');

    // Clicking the dialog element itself stands for the backdrop. A click on the text bubbles up
    // to the same element but with another target, which tells the two apart.
    fireEvent.click(target === 'backdrop' ? dialog : screen.getByText('Entered code is not valid'));

    expect(screen.queryByRole('dialog') === null).toBe(closes);
    expect(await settled(shown[0]!)).toBe(closes);
  });

  it('closes when the browser closes the dialog, as Escape does', async () => {
    const { shown } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));

    // Closes the element without going through React state, so the hook can learn of it only from
    // the close event.
    act(() => screen.getByRole<HTMLDialogElement>('dialog').close());

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await settled(shown[0]!)).toBe(true);
  });

  it('closes on a close request that the page sends itself, as the Android back button does', async () => {
    const { shown } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));

    // The event is dispatched by hand, so `act` is needed to flush the state updates and effects
    // before the assertions.
    act(() => {
      screen.getByRole('dialog').dispatchEvent(new Event('cancel', { cancelable: true }));
    });

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await settled(shown[0]!)).toBe(true);
  });

  it('shows a second error over the first and comes back to the first', async () => {
    const { shown } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Untitled' }));
    // The button now lies behind an open modal: `hidden` lets the query match it even if it counts
    // as inaccessible, and `fireEvent` dispatches the click straight to it.
    fireEvent.click(screen.getByRole('button', { name: 'Connect', hidden: true }));
    expect(screen.getByRole('dialog', { name: 'Sorry.' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));

    // Only the newest dialog is rendered. Closing the second removes it from the list, which makes
    // the first the newest again.
    expect(screen.getByRole('dialog', { name: 'Find the lighthouse' })).toBeTruthy();
    // Promises are in click order: the first belongs to Untitled, which is still open, the second
    // to Connect, which Okay has closed.
    expect([await settled(shown[0]!), await settled(shown[1]!)]).toEqual([false, true]);
  });

  it('lets the caller go on when the screen goes away with the dialog open', async () => {
    const { shown, unmount } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));

    // Unmounting runs the hook's effect cleanup, which settles whatever is still pending; a caller
    // awaiting the dialog would otherwise hang.
    unmount();

    expect(await settled(shown[0]!)).toBe(true);
  });
});
