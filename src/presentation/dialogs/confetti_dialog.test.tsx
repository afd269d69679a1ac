/*
 * Opens the congratulation dialog from a small host component and watches what it asks of a mocked
 * confetti library. The host passes the promise of each opening out to the test, so a test can
 * close the dialog and then check that the promise settles. Loading the library and waiting for an
 * animation frame are both asynchronous, so the opening helper returns only after the first piece
 * has been fired.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/localizations_context';
import { useConfettiDialog } from './confetti_dialog';

// The real library needs a drawing canvas; the tests watch what the dialog asks of it instead.
const confettiMock = vi.hoisted(() => {
  // Like the library's own emitter, this is a function that also carries a reset method; the
  // effect uses both.
  const fire = Object.assign(
    vi.fn(() => Promise.resolve()),
    { reset: vi.fn() },
  );
  return { fire, create: vi.fn((_canvas: HTMLCanvasElement, _options: object) => fire) };
});
// This call is lifted above the imports, which is why the mock it uses is created with vi.hoisted.
// The emitter reads the module's default export, so create sits there.
vi.mock('canvas-confetti', () => ({ default: { create: confettiMock.create } }));

afterEach(cleanup);
beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so create still returns fire. The
  // counts must start at zero, or the wait in openDialog would pass on an earlier test's pieces.
  confettiMock.fire.mockClear();
  confettiMock.fire.reset.mockClear();
  confettiMock.create.mockClear();
});

function MatchingGame({ onShown }: { onShown: (closed: Promise<void>) => void }) {
  const { showConfettiDialog, dialog } = useConfettiDialog();
  return (
    <main>
      <button onClick={() => onShown(showConfettiDialog())}>Finish</button>
      {dialog}
    </main>
  );
}

async function openDialog(locale = 'en') {
  const shown: Promise<void>[] = [];
  render(
    <AppLocalizationsProvider locale={locale}>
      <MatchingGame onShown={(closed) => shown.push(closed)} />
    </AppLocalizationsProvider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Finish' }));
  await waitFor(() => expect(confettiMock.fire).toHaveBeenCalled());
  // The click has already stored the promise, so the first entry exists. The canvas is a function
  // so that it is looked up afresh and can be found missing after closing.
  return { closed: shown[0]!, canvas: () => document.querySelector('canvas') };
}

describe('useConfettiDialog', () => {
  it('congratulates over a transparent barrier and bursts ten pieces on its own canvas', async () => {
    const { canvas } = await openDialog('ro');

    const dialog = screen.getByRole('dialog', { name: 'Felicitări!' });
    expect(dialog.className).toContain('native-modal-dialog--clear');
    // The dialog is given an empty text, which must not leave an empty paragraph.
    expect(dialog.querySelector('p')).toBeNull();
    expect(confettiMock.create).toHaveBeenCalledWith(
      canvas(),
      expect.objectContaining({ disableForReducedMotion: true }),
    );
    expect(dialog.contains(canvas())).toBe(true);
    // The first frame fires ten pieces in one go; later frames may add more by chance, so only the
    // lower bound is fixed.
    expect(confettiMock.fire.mock.calls.length).toBeGreaterThanOrEqual(10);
  });

  it.each([
    { name: 'Okay', close: () => userEvent.click(screen.getByRole('button', { name: 'Okay' })) },
    { name: 'a tap outside', close: () => fireEvent.click(screen.getByRole('dialog')) },
  ])('closes at once on $name and takes the flying pieces with it', async ({ close }) => {
    const { closed, canvas } = await openDialog();

    await close();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(canvas()).toBeNull();
    // Removing the canvas is not enough: the effect's cleanup must also reset the emitter.
    expect(confettiMock.fire.reset).toHaveBeenCalled();
    await expect(closed).resolves.toBeUndefined();
  });
});
