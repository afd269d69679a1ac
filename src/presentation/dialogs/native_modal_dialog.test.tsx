/*
 * Checks the native dialog wrapper under a parent that owns `open`, in both modes: with a dismiss
 * handler and without one. The same table of gestures runs against each mode, expecting one
 * dismissal in the first and an open dialog with none in the second. The helpers look the elements
 * up afresh on each call, so they read the state after the last render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NativeModalDialog } from './native_modal_dialog';

afterEach(cleanup);

// A parent that keeps the dialog's state, as every screen does, and counts what the dialog told it.
function Screen({ dismissable }: { dismissable: boolean }) {
  const [open, setOpen] = useState(true);
  const [dismissals, setDismissals] = useState(0);
  // Only dismissals pass through here. The Stay button sets `open` directly, so the count tells
  // the two ways of closing apart.
  const onDismiss = () => {
    setDismissals((count) => count + 1);
    setOpen(false);
  };
  return (
    <main>
      <output aria-label="Dismissals">{dismissals}</output>
      <button onClick={() => setOpen(true)}>Open</button>
      <NativeModalDialog
        open={open}
        onDismiss={dismissable ? onDismiss : undefined}
        labelledBy="title"
        describedBy="text"
      >
        <h2 id="title">Leave?</h2>
        <p id="text">Your answers stay.</p>
        <button onClick={() => setOpen(false)}>Stay</button>
      </NativeModalDialog>
    </main>
  );
}

/**
 * A closed dialog is not in the accessibility tree, so without `hidden` the query would throw just
 * when a test wants to see it closed.
 */
const dialog = () => screen.getByRole<HTMLDialogElement>('dialog', { hidden: true });
const dismissals = () => screen.getByRole('status', { name: 'Dismissals', hidden: true }).textContent;
/**
 * Returns the event so that a test can read `defaultPrevented`. It must be cancelable, or
 * `preventDefault` would have no effect.
 */
const cancel = () => {
  const request = new Event('cancel', { cancelable: true });
  act(() => {
    dialog().dispatchEvent(request);
  });
  return request;
};

const gestures = [
  { gesture: 'a close request (Esc, the back button)', make: () => void cancel() },
  { gesture: 'a click on the backdrop', make: () => void fireEvent.click(dialog()) },
  { gesture: 'the browser closing it anyway', make: () => act(() => dialog().close()) },
];

describe('NativeModalDialog', () => {
  it('opens as a modal named and described by its parts', () => {
    render(<Screen dismissable />);

    expect(dialog().open).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Leave?', description: 'Your answers stay.' })).toBe(dialog());
    expect(dialog().className).toContain('native-modal-dialog--dimmed');
  });

  it.each(gestures)('a dismissable dialog closes once on $gesture', ({ make }) => {
    render(<Screen dismissable />);

    make();

    expect(dialog().open).toBe(false);
    // Dismissing clears `open`, and the effect then closes the element; the close event that
    // follows finds `open` already false and is not counted again.
    expect(dismissals()).toBe('1');
  });

  it.each(gestures)('a dialog that must stay stays open on $gesture', ({ make }) => {
    render(<Screen dismissable={false} />);

    make();

    // For the last gesture the element really does close, and the close handler shows it again
    // because there is no `onDismiss`.
    expect(dialog().open).toBe(true);
    expect(dismissals()).toBe('0');
  });

  it('refuses the close request itself, so the dialog closes only as its parent says', () => {
    render(<Screen dismissable />);

    expect(cancel().defaultPrevented).toBe(true);
  });

  it('keeps a click inside the surface from dismissing it', () => {
    render(<Screen dismissable />);

    fireEvent.click(screen.getByText('Your answers stay.'));

    expect(dialog().open).toBe(true);
  });

  it('closes and opens again as its parent says, without counting a dismissal', () => {
    render(<Screen dismissable={false} />);

    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    expect(dialog().open).toBe(false);

    // The parent's state changes from false to true again, so the effect calls `showModal` a
    // second time on the same element.
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(dialog().open).toBe(true);
    expect(dismissals()).toBe('0');
  });
});
