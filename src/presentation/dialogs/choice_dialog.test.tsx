/*
 * Checks how the choice dialog is named and described, and which of its callers' handlers run on a
 * button, a back request or a tap outside. The back request is imitated by a cancel event on the
 * dialog element, the tap outside by a click on that element itself. Since the dialog is rendered
 * with a fixed open flag, it has to stay open whatever was pressed: closing is up to the caller.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChoiceDialog } from './choice_dialog';

afterEach(cleanup);

/**
 * Looks among hidden elements too, so a dialog that has wrongly closed is still found and its open
 * flag can be checked.
 */
const dialog = () => screen.getByRole<HTMLDialogElement>('dialog', { hidden: true });
const closeRequest = () =>
  act(() => {
    // Browsers send a cancel event to a modal dialog on Esc; it is cancelable so that the dialog
    // can keep the browser from closing it.
    dialog().dispatchEvent(new Event('cancel', { cancelable: true }));
  });

function handlers() {
  return { quit: vi.fn(), stay: vi.fn(), back: vi.fn() };
}

describe('ChoiceDialog', () => {
  it('is named by its title, described by its text, and offers its buttons left to right', () => {
    const on = handlers();
    render(
      <ChoiceDialog
        open
        title="Sorry."
        text="It went wrong."
        buttons={[
          { label: 'Quit', onSelect: on.quit },
          { label: 'Continue', onSelect: on.stay },
        ]}
        onBackRequest={on.back}
      />,
    );

    // The accessible name comes from the title and the description from the text; comparing with
    // dialog() shows that both belong to the same element.
    expect(screen.getByRole('dialog', { name: 'Sorry.', description: 'It went wrong.' })).toBe(dialog());
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Quit', 'Continue']);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(on.stay).toHaveBeenCalledTimes(1);
    expect(on.quit).not.toHaveBeenCalled();
    expect(on.back).not.toHaveBeenCalled();
  });

  it('is named by its text when it has no title', () => {
    const on = handlers();
    render(
      <ChoiceDialog
        open
        text="Do you want to quit?"
        buttons={[
          { label: 'Quit', onSelect: on.quit },
          { label: 'Continue', onSelect: on.stay },
        ]}
        onBackRequest={on.back}
      />,
    );

    // With no title the text moves from description to name, and no empty heading may be left
    // behind.
    expect(screen.getByRole('dialog', { name: 'Do you want to quit?' })).toBe(dialog());
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The tap count differs but the back request counts in both rows: the handler's total goes from
  // 1 to 2 when taps dismiss, and from 0 to 1 when they are ignored.
  it.each([
    { outsideTap: 'dismisses' as const, backOnTap: 1 },
    { outsideTap: 'ignored' as const, backOnTap: 0 },
  ])('hands a back request to its caller; a tap outside $outsideTap', ({ outsideTap, backOnTap }) => {
    const on = handlers();
    render(
      <ChoiceDialog
        open
        text="Game Paused"
        buttons={[
          { label: 'Quit', onSelect: on.quit },
          { label: 'Resume', onSelect: on.stay },
        ]}
        onBackRequest={on.back}
        outsideTap={outsideTap}
      />,
    );

    fireEvent.click(dialog());
    expect(on.back).toHaveBeenCalledTimes(backOnTap);
    closeRequest();
    expect(on.back).toHaveBeenCalledTimes(backOnTap + 1);
    // Calling the back handler does not close anything, as the caller here keeps passing open.
    expect(dialog().open).toBe(true);
  });

  it('cannot be dismissed without a back handler', () => {
    const on = handlers();
    render(
      <ChoiceDialog
        open
        title="Congratulations!"
        buttons={[
          { label: 'Quit', onSelect: on.quit },
          { label: 'Play Again', onSelect: on.stay },
        ]}
        onBackRequest={undefined}
      />,
    );

    closeRequest();
    fireEvent.click(dialog());
    expect(dialog().open).toBe(true);
    // Neither gesture may fall back to choosing a button on the player's behalf.
    expect(on.quit).not.toHaveBeenCalled();
  });
});
