/*
 * Drives the main page as a user would, with clicks and keys, and checks the recorded events, the
 * store's state and what can be found by accessible role. The first tests cover when the latest
 * lists are requested, by language; the rest cover choosing tabs, keyboard order and what becomes
 * of a half-typed code.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppAction } from '../../../actions';
import { AppLocalizationsEn as en } from '../../../l10n';
import { AppLocalizationsMk as mk } from '../../../l10n/app_localizations_mk';
import { useOrvaneTolva } from '../../orvane_tolva_state';
import { createAppStore } from '../../../init/store';
import { mockRepository } from '../../../../tests/support/mock_repository';
import { eventNames, renderScreen } from '../../../../tests/support/render_screen';
import { preloadOtherTabs } from './bottom_bar_model';
import { MainPageMobile } from './main_page_mobile';

// As the app does once the main page is shown, so a chosen tab draws at once.
beforeAll(preloadOtherTabs);
// Without unmounting, the next test would find two of each tab, and `getByRole` throws on more
// than one match.
afterEach(cleanup);

/**
 * The language setter comes from a hook, so a component has to call it. Rendered beside the page,
 * the button stays available whichever tab is shown.
 */
function ChooseMacedonian() {
  const { setLocale } = useOrvaneTolva();
  return (
    <button type="button" onClick={() => setLocale('mk')}>
      choose mk
    </button>
  );
}

/**
 * The order matters, since the events are compared as an array; `all: false` asks for the latest
 * few, not the full list.
 */
const listRequests = (locale: string) => [
  { type: 'GetPublicQuizzesStart', selectedLocale: locale, all: false },
  { type: 'GetPublicSlidingPuzzlesStart', selectedLocale: locale, all: false },
  { type: 'GetPublicMatchingPuzzlesStart', selectedLocale: locale, all: false },
  { type: 'GetPublicRecognitionPuzzlesStart', selectedLocale: locale, all: false },
];

describe('MainPageMobile', () => {
  it('asks for the four latest lists at the first showing and again in each new language', async () => {
    const { events, repository } = renderScreen(
      <>
        <MainPageMobile />
        <ChooseMacedonian />
      </>,
    );
    // Comparing the whole array also shows that nothing else was recorded at the first showing.
    expect(events).toEqual(listRequests('en'));

    await userEvent.click(screen.getByRole('button', { name: 'choose mk' }));
    expect(events).toEqual([...listRequests('en'), ...listRequests('mk')]);
    // The repository takes the `all` flag first and the language second. Two entries mean one
    // fetch per language.
    expect(repository.getPublicQuizzes.mock.calls).toEqual([
      [false, 'en'],
      [false, 'mk'],
    ]);
    expect(screen.getByRole('button', { name: mk.settings })).toBeDefined();
  });

  // The page is first shown in English. A start in 'en' has already asked for those lists, so
  // nothing is added; after 'ro' the four requests go out again in English.
  it.each([
    { startLocale: 'en', firstShowing: [], afterMk: listRequests('mk') },
    { startLocale: 'ro', firstShowing: listRequests('en'), afterMk: listRequests('mk') },
  ])(
    'asks again at the first showing only when the start asked in another language ($startLocale)',
    async ({ startLocale, firstShowing, afterMk }) => {
      const store = createAppStore(mockRepository(), undefined, startLocale);
      const { events } = renderScreen(
        <>
          <MainPageMobile />
          <ChooseMacedonian />
        </>,
        { store },
      );
      expect(events).toEqual(firstShowing);
      await userEvent.click(screen.getByRole('button', { name: 'choose mk' }));
      expect(events).toEqual([...firstShowing, ...afterMk]);
    },
  );

  it('marks the selected tab and shows only its screen', async () => {
    const { events, store } = renderScreen(<MainPageMobile />);
    // Empties the array in place, dropping the first showing's requests; later events are still
    // read through this same array.
    events.length = 0;
    const tab = (name: string) => screen.getByRole('button', { name });
    expect(tab(en.home).getAttribute('aria-current')).toBe('page');

    await userEvent.click(tab(en.settings));
    // Settings is the last of six tabs, so its index is 5.
    expect(store.getState().selectedView).toBe(5);
    expect(tab(en.settings).getAttribute('aria-current')).toBe('page');
    expect(tab(en.home).getAttribute('aria-current')).toBeNull();
    expect(screen.getByRole('heading', { name: en.settings })).toBeDefined();
    // `queryByRole` gives null where `getByRole` would throw, which lets the absence of the home
    // section be checked.
    expect(screen.queryByRole('region', { name: en.quizHeadline })).toBeNull();

    // The selected tab's icon dispatches as well; nothing changes on screen.
    await userEvent.click(tab(en.settings));
    expect(eventNames(events)).toEqual(['SetSelectedView', 'SetSelectedView']);
    // Not every action has a `view`, hence the `in` test. Both taps carry 5, the second although
    // that tab is already selected.
    expect((events as AppAction[]).map((action) => ('view' in action ? action.view : undefined))).toEqual([
      5, 5,
    ]);
  });

  it('reaches every tab by keyboard, in bar order', async () => {
    renderScreen(<MainPageMobile />);
    const names = [
      en.home,
      en.quizHeadline,
      en.slidingPuzzleHeadline,
      en.matchingPuzzleHeadline,
      en.recognitionPuzzleHeadline,
      en.settings,
    ];
    const bar = screen.getByRole('navigation');
    // `querySelectorAll` returns the buttons in document order, which focus follows when no
    // tabindex changes it.
    expect([...bar.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'))).toEqual(
      names,
    );

    // Index 2 is the sliding puzzle tab, after home and quiz. Enter on a focused button acts as a
    // click.
    bar.querySelectorAll('button')[2]?.focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('textbox', { name: en.inputSlidingPuzzleCode })).toBeDefined();
  });

  it('loses a typed code when another tab is chosen', async () => {
    renderScreen(<MainPageMobile />);
    await userEvent.click(screen.getByRole('button', { name: en.quizHeadline }));
    await userEvent.type(screen.getByRole('textbox', { name: en.inputQuizCode }), 'ABC');
    // Tapping the tab already shown keeps its screen mounted, so the typed text survives.
    await userEvent.click(screen.getByRole('button', { name: en.quizHeadline }));
    expect(screen.getByRole('textbox', { name: en.inputQuizCode })).toHaveProperty('value', 'ABC');

    // Leaving for another tab discards the field's text, so the quiz tab comes back empty.
    await userEvent.click(screen.getByRole('button', { name: en.matchingPuzzleHeadline }));
    await userEvent.click(screen.getByRole('button', { name: en.quizHeadline }));
    expect(screen.getByRole('textbox', { name: en.inputQuizCode })).toHaveProperty('value', '');
  });
});
