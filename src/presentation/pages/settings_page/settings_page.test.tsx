/*
 * Drives the whole settings page as a user would, by click and keyboard, and checks what is drawn,
 * logged, opened or sent. The link opener is replaced by a mock, so an outside page shows up as a
 * recorded call, while the app's own routes show up in the events that renderScreen returns. Build
 * settings are stubbed per test, and the waiting results come from a real Outbox over in-memory
 * storage with a fake send function.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn as en } from '../../../l10n';
import { AppLocalizationsTr as tr } from '../../../l10n/app_localizations_tr';
import { Outbox } from '../../../outbox/outbox';
import { OutboxSlot } from '../../../outbox/outbox_slot';
import { memoryOutboxStorage } from '../../../../tests/support/memory_outbox_storage';
import { renderScreen } from '../../../../tests/support/render_screen';
import { SettingsPage } from './settings_page';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns must be created by
 * vi.hoisted to exist by then.
 */
const linkOpener = vi.hoisted(() => ({ openExternalLink: vi.fn<(url: string) => Promise<boolean>>() }));
vi.mock('../../../platform/link_opener', () => linkOpener);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // Drops both the recorded calls and the result a test has set, so a later check that nothing was
  // opened does not see an earlier test's calls.
  linkOpener.openExternalLink.mockReset();
});

/**
 * Call it before rendering: the page reads the build settings while it draws.
 */
const withOutsidePages = () => {
  vi.stubEnv('VITE_PRIVACY_POLICY_URL', 'https://school.example/privacy');
  vi.stubEnv('VITE_PROJECT_SITE_URL', 'https://school.example/project');
};

/** An outbox kept in memory, holding the results of `names`. */
function memoryStorage(names: readonly string[]) {
  return memoryOutboxStorage(
    names.map((username) => ({
      quizId: 'q',
      sheetId: 's',
      username,
      score: 1,
      userAnswers: [],
      dateTime: '2026-12-21 10:00:00.000',
    })),
  );
}

/**
 * Matches any non-empty name, because the label's text changes with the language once a choice is
 * applied.
 */
const chooser = () => screen.getByRole('combobox', { name: /./ });

describe('SettingsPage', () => {
  it('shows the flag of the language in effect, here the device language', () => {
    renderScreen(<SettingsPage />, { locale: 'tr' });
    expect(screen.getByRole('combobox', { name: tr.language }).querySelector('img')?.alt).toBe('Türkçe');
  });

  // In the logged line the new language comes first, then the one in effect when the page was
  // drawn: choosing mk under en gives "mk ; en". The second case shows that picking the current
  // language is reported too.
  it.each([
    { name: 'another language', option: 'Македонски', line: 'code to set: mk ; en', heading: 'Поставки' },
    { name: 'the language in effect', option: 'English', line: 'code to set: en ; en', heading: en.settings },
  ])('logs the choice of $name and applies it', async ({ option, line, heading }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(<SettingsPage />);
    await userEvent.click(chooser());
    await userEvent.click(screen.getByRole('option', { name: option }));

    expect(log.mock.calls.map(([text]) => text)).toContain(line);
    expect(screen.getByRole('heading', { name: heading })).toBeDefined();
    expect(chooser().getAttribute('aria-expanded')).toBe('false');
    expect(chooser().querySelector('img')?.alt).toBe(option);
  });

  // The list order is ro, en, mk, tr. ArrowDown opens at English (1), End goes to Türkçe (3), a
  // further ArrowDown stays at 3, and Home goes to Română (0). After Escape the box still shows
  // English, since nothing was chosen.
  it('moves through the flags with the arrow keys and closes on Escape without choosing', async () => {
    renderScreen(<SettingsPage />);
    chooser().focus();
    await userEvent.keyboard('{ArrowDown}');
    const active = () => document.getElementById(chooser().getAttribute('aria-activedescendant') ?? '');
    expect(active()?.querySelector('img')?.alt).toBe('English');
    await userEvent.keyboard('{End}');
    expect(active()?.querySelector('img')?.alt).toBe('Türkçe');
    await userEvent.keyboard('{ArrowDown}{Home}');
    expect(active()?.querySelector('img')?.alt).toBe('Română');
    await userEvent.keyboard('{Escape}');
    expect(chooser().getAttribute('aria-expanded')).toBe('false');
    expect(chooser().querySelector('img')?.alt).toBe('English');
  });

  it('reports a link the platform could not open to the error log only', async () => {
    withOutsidePages();
    linkOpener.openExternalLink.mockResolvedValue(false);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(<SettingsPage />);
    await userEvent.click(screen.getByRole('button', { name: en.privacyPolicy }));

    // The error arrives through a rejected promise after the click has returned, so it has to be
    // waited for.
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    const [url] = linkOpener.openExternalLink.mock.calls[0] ?? [];
    expect(errors.mock.calls[0]?.[0]).toEqual(new Error(`Could not launch '${url}'`));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the pages the build names from their lines', async () => {
    withOutsidePages();
    linkOpener.openExternalLink.mockResolvedValue(true);
    const errors = vi.spyOn(console, 'error');
    const { events } = renderScreen(<SettingsPage />);
    await userEvent.click(screen.getByRole('button', { name: en.about }));
    expect(linkOpener.openExternalLink).toHaveBeenLastCalledWith('https://school.example/project');
    await userEvent.click(screen.getByRole('button', { name: en.privacyPolicy }));
    expect(linkOpener.openExternalLink).toHaveBeenLastCalledWith('https://school.example/privacy');
    expect(errors).not.toHaveBeenCalled();
    // No route was pushed, so the privacy line led to the outside page and not to the app's own.
    expect(events).toEqual([]);
  });

  // The javascript: address parses as a URL but its scheme is neither http nor https; the single
  // space is trimmed and then fails to parse. Both end up as undefined, the same as a setting that
  // is absent.
  it.each([
    { name: 'none set', privacy: undefined, project: undefined },
    { name: 'settings that are no web address', privacy: 'javascript:alert(1)', project: ' ' },
  ])(
    "with $name, opens the app's own privacy page and hides the project line",
    async ({ privacy, project }) => {
      if (privacy !== undefined) vi.stubEnv('VITE_PRIVACY_POLICY_URL', privacy);
      if (project !== undefined) vi.stubEnv('VITE_PROJECT_SITE_URL', project);
      const { events } = renderScreen(<SettingsPage />);
      expect(screen.queryByRole('button', { name: en.about })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: en.privacyPolicy }));
      expect(events).toEqual([{ route: '/privacy_policy' }]);
      expect(linkOpener.openExternalLink).not.toHaveBeenCalled();
    },
  );

  it('says how many results wait on the device and sends them on Send now', async () => {
    let online = false;
    // Reads online at each call, so flipping the variable later makes the same outbox succeed.
    const send = vi.fn(() => (online ? Promise.resolve() : Promise.reject(new TypeError('Failed to fetch'))));
    const outbox = new Outbox(memoryStorage(['Ana Pop', 'Ion Pop']), send, () => false);
    // This flush fails while offline and leaves both results waiting before the page is drawn, so
    // the count can be checked at once.
    await outbox.flush();
    renderScreen(<SettingsPage />, { outbox: new OutboxSlot(outbox) });
    expect(screen.getByRole('status').textContent).toBe(`${en.resultsWaiting} 2`);

    online = true;
    await userEvent.click(screen.getByRole('button', { name: en.sendWaitingResults }));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByRole('button', { name: en.sendWaitingResults })).toBeNull();
    // One refused attempt offline, then one call for each of the two results: 1 + 2 = 3. The first
    // flush therefore stopped at its first failure instead of trying the second result.
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('shows the waiting line once the outbox starts after the page was drawn', async () => {
    const outbox = new Outbox(
      memoryStorage(['Ana Pop']),
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => false,
    );
    await outbox.flush();
    // The slot starts empty, so the page has no count to show and draws no waiting line.
    const slot = new OutboxSlot();
    renderScreen(<SettingsPage />, { outbox: slot });
    expect(screen.queryByRole('status')).toBeNull();

    // Inside act, React finishes the redraw before the next line looks for the status.
    act(() => slot.provide(outbox));
    expect(screen.getByRole('status').textContent).toBe(`${en.resultsWaiting} 1`);
  });

  it('shows no waiting line when nothing waits', async () => {
    const outbox = new Outbox(
      memoryStorage([]),
      () => Promise.resolve(),
      () => false,
    );
    await outbox.flush();
    renderScreen(<SettingsPage />, { outbox: new OutboxSlot(outbox) });
    // The line would read as the text followed by a number, so an exact match would find nothing
    // even if it were shown.
    expect(screen.queryByText(en.resultsWaiting, { exact: false })).toBeNull();
  });
});
