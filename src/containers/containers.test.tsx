/*
 * Checks the store connectors against a real app store: the values they hand to their builders at
 * the start, and how they follow later actions. Each test makes its own store over a
 * DeferredRepository, renders connectors under a Provider and dispatches inside `act`, so that
 * React has rendered again before the expectations run. The central rule is that a connector
 * builds on every store notification, even when the state object is the same as before.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleQuiz } from '../../tests/support/sample_records';
import { DeferredRepository } from '../../tests/support/deferred_repository';
import { GetPublicQuizzes, SendResults, SetSelectedQuiz, SetSelectedView } from '../actions';
import { createAppStore, type AppStore } from '../init/store';
import {
  IsLoadingPublicMatchingPuzzlesContainer,
  IsLoadingPublicQuizzesContainer,
  IsLoadingPublicSlidingPuzzlesContainer,
  PublicMatchingPuzzlesContainer,
  PublicQuizzesContainer,
  PublicRecognitionPuzzlesContainer,
  PublicSlidingPuzzlesContainer,
  SelectedMatchingPuzzleContainer,
  SelectedQuizContainer,
  SelectedRecognitionPuzzleContainer,
  SelectedSlidingPuzzleContainer,
  SelectedViewContainer,
  type ConnectorProps,
} from './index';

// Unmounts what a test rendered, so that a later text query cannot match elements left over from
// an earlier test.
afterEach(cleanup);

function renderWithStore(store: AppStore, tree: ReactNode) {
  return render(<Provider store={store}>{tree}</Provider>);
}

// Builders that record every value they are called with.
function recordingBuilder<T>() {
  // Returning null keeps the page empty; the tests read the recorded calls instead. The typed
  // parameter gives those calls their type.
  return vi.fn((_value: T): ReactNode => null);
}

/**
 * Each name is stored beside its component to serve as React key, as key of the expected values
 * and as the label in a failed comparison. The value type is widened to unknown so that connectors
 * of different values fit in one list.
 */
const connectors: { name: string; Connector: (props: ConnectorProps<unknown>) => ReactNode }[] = [
  { name: 'SelectedViewContainer', Connector: SelectedViewContainer },
  { name: 'PublicQuizzesContainer', Connector: PublicQuizzesContainer },
  { name: 'IsLoadingPublicQuizzesContainer', Connector: IsLoadingPublicQuizzesContainer },
  { name: 'SelectedQuizContainer', Connector: SelectedQuizContainer },
  { name: 'PublicSlidingPuzzlesContainer', Connector: PublicSlidingPuzzlesContainer },
  { name: 'IsLoadingPublicSlidingPuzzlesContainer', Connector: IsLoadingPublicSlidingPuzzlesContainer },
  { name: 'SelectedSlidingPuzzleContainer', Connector: SelectedSlidingPuzzleContainer },
  { name: 'PublicMatchingPuzzlesContainer', Connector: PublicMatchingPuzzlesContainer },
  { name: 'IsLoadingPublicMatchingPuzzlesContainer', Connector: IsLoadingPublicMatchingPuzzlesContainer },
  { name: 'SelectedMatchingPuzzleContainer', Connector: SelectedMatchingPuzzleContainer },
  { name: 'PublicRecognitionPuzzlesContainer', Connector: PublicRecognitionPuzzlesContainer },
  { name: 'SelectedRecognitionPuzzleContainer', Connector: SelectedRecognitionPuzzleContainer },
];

describe('store connectors', () => {
  it('hand the initial values: the tab 0, empty lists, loading flags and no selection', () => {
    const store = createAppStore(new DeferredRepository());
    // One builder per connector, matched by index, so the order of `connectors` ties each
    // recording to its name.
    const builders = connectors.map(() => recordingBuilder<unknown>());
    renderWithStore(
      store,
      connectors.map(({ name, Connector }, index) => <Connector key={name} builder={builders[index]!} />),
    );
    // Takes the latest call of each builder. A builder that was never called makes `at(-1)`
    // undefined and the index throws, so a connector that failed to build cannot pass as an
    // undefined selection.
    const firstValues = Object.fromEntries(
      connectors.map(({ name }, index) => [name, builders[index]!.mock.calls.at(-1)![0]]),
    );
    // The loading flags are true before any request is dispatched, so a screen can show its list
    // as loading from the first render.
    expect(firstValues).toEqual({
      SelectedViewContainer: 0,
      PublicQuizzesContainer: [],
      IsLoadingPublicQuizzesContainer: true,
      SelectedQuizContainer: undefined,
      PublicSlidingPuzzlesContainer: [],
      IsLoadingPublicSlidingPuzzlesContainer: true,
      SelectedSlidingPuzzleContainer: undefined,
      PublicMatchingPuzzlesContainer: [],
      IsLoadingPublicMatchingPuzzlesContainer: true,
      SelectedMatchingPuzzleContainer: undefined,
      PublicRecognitionPuzzlesContainer: [],
      SelectedRecognitionPuzzleContainer: undefined,
    });
  });

  it('build again after an action that leaves the state unchanged, every one of them', () => {
    const store = createAppStore(new DeferredRepository());
    const builders = connectors.map(() => recordingBuilder<unknown>());
    renderWithStore(
      store,
      connectors.map(({ name, Connector }, index) => <Connector key={name} builder={builders[index]!} />),
    );
    // Counts are taken after the first render, so only the builds caused by the dispatch below are
    // measured.
    const before = builders.map((builder) => builder.mock.calls.length);
    const state = store.getState();
    act(() => {
      store.dispatch(SendResults.successful());
    });
    // Compares by identity: the reducer must return the very same state object, otherwise the
    // rebuilds below would prove nothing about unchanged state.
    expect(store.getState()).toBe(state);
    // Asks for growth rather than an exact number of builds. Comparing names then shows which
    // connector stayed behind.
    const grown = connectors.filter((_, index) => builders[index]!.mock.calls.length > before[index]!);
    expect(grown.map(({ name }) => name)).toEqual(connectors.map(({ name }) => name));
  });

  it('follow the state: the stored tab and the selected quiz', () => {
    const store = createAppStore(new DeferredRepository());
    const quiz = sampleQuiz('picked');
    renderWithStore(
      store,
      <>
        <SelectedViewContainer builder={(view) => <p>tab {view}</p>} />
        <SelectedQuizContainer builder={(selected) => <p>{selected ? selected.id : 'nothing selected'}</p>} />
      </>,
    );
    // `getByText` throws when nothing matches, so the query itself is the real check.
    expect(screen.getByText('tab 0')).toBeTruthy();
    expect(screen.getByText('nothing selected')).toBeTruthy();
    // Both dispatches share one `act`; the texts are read only after the two changes have been
    // rendered.
    act(() => {
      store.dispatch(SetSelectedView(3));
      store.dispatch(SetSelectedQuiz(quiz));
    });
    expect(screen.getByText('tab 3')).toBeTruthy();
    expect(screen.getByText('picked')).toBeTruthy();
  });

  it('hand a list connector a fresh plain copy of the list each time', () => {
    const store = createAppStore(new DeferredRepository());
    const builder = recordingBuilder<readonly unknown[]>();
    renderWithStore(store, <PublicQuizzesContainer builder={builder} />);
    // The two dispatches need separate `act` calls: in one, React could batch them into a single
    // render, and the last two recorded lists would not belong to one action each.
    act(() => {
      store.dispatch(GetPublicQuizzes.successful([sampleQuiz('a'), sampleQuiz('b')]));
    });
    act(() => {
      store.dispatch(SendResults.successful());
    });
    // The last two calls come from the two dispatches: first the new list, then the action that
    // leaves the state unchanged.
    const [first, second] = builder.mock.calls.slice(-2).map(([list]) => list);
    const stored = store.getState().publicQuizzes;
    expect(first).toEqual(stored);
    // The connector spreads the stored list on every read, so equal contents arrive in a new array
    // each time. A builder therefore cannot use the identity of the list to tell whether it
    // changed.
    expect(first).not.toBe(stored);
    expect(second).not.toBe(first);
    // A spread copy is not frozen, whatever holds for the stored array.
    expect(Object.isFrozen(first)).toBe(false);
  });

  it('rebuild every level of nested connectors', () => {
    const store = createAppStore(new DeferredRepository());
    const outer = vi.fn();
    const inner = vi.fn();
    renderWithStore(
      store,
      <IsLoadingPublicQuizzesContainer
        builder={(loading) => {
          outer(loading);
          return <PublicQuizzesContainer builder={(quizzes) => (inner(quizzes.length), null)} />;
        }}
      />,
    );
    act(() => {
      store.dispatch(GetPublicQuizzes('en', false));
    });
    // The flag was already true at the start, so the request leaves its value at true; the second
    // entry shows a rebuild without a changed value.
    expect(outer.mock.calls.map(([loading]) => loading)).toEqual([true, true]);
    // The inner connector both has a subscription of its own and is rendered by its parent, yet
    // one dispatch adds just one build: 1 at the start plus 1 makes 2.
    expect(inner).toHaveBeenCalledTimes(2);
  });
});
