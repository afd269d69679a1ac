/*
 * Checks that a back request and the app's own pop leave a route in different ways. The tests draw
 * a small route table, click their way to a route, then either travel back through the router as a
 * browser would, or press a button that uses the navigator. The first way can be answered by an
 * open dialog or a registered handler, the second must get through. What happened is read from the
 * router's path together with the handler's calls.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../tests/support/render_screen';
import { useAppNavigator } from './app_navigator';
import { useBackRequest } from './back_request';

// The scope looks for open dialogs in the whole document, so one left over from an earlier test
// would take the next test's back request.
afterEach(cleanup);

function Root() {
  const navigator = useAppNavigator();
  return (
    <button type="button" onClick={() => navigator.push('/quiz_hero')}>
      open
    </button>
  );
}

/**
 * Serves guarded and unguarded routes alike: with `onBack` undefined, `useBackRequest` registers
 * nothing and back closes the route.
 */
function GuardedScreen({ onBack }: { onBack: (() => void) | undefined }) {
  useBackRequest(onBack);
  const navigator = useAppNavigator();
  const [dialogShown, setDialogShown] = useState(false);
  return (
    <>
      <p>guarded</p>
      <button type="button" onClick={() => setDialogShown(true)}>
        message
      </button>
      {dialogShown && (
        <dialog open aria-label="a message" onCancel={() => setDialogShown(false)}>
          found
        </dialog>
      )}
      <button type="button" onClick={() => navigator.push('/all_public_quizzes')}>
        deeper
      </button>
      <button type="button" onClick={navigator.pop}>
        leave
      </button>
      <button type="button" onClick={navigator.popUntilRoot}>
        leave all
      </button>
    </>
  );
}

/** The routes of the test, opened at "/" or straight at the address `openedAt`. */
function renderRoutes(onBack: (() => void) | undefined, openedAt: '/' | '/all_public_quizzes' = '/') {
  const routes = {
    '/': <Root />,
    '/quiz_hero': <GuardedScreen onBack={onBack} />,
    '/all_public_quizzes': <GuardedScreen onBack={undefined} />,
  };
  return renderScreen(routes[openedAt], { route: openedAt, openedByAddress: true, routes }).router;
}

const path = (router: ReturnType<typeof renderRoutes>) => router.state.location.pathname;

describe('useBackRequest', () => {
  it('hands the browser back to the registered handler instead of leaving the route', async () => {
    const onBack = vi.fn();
    const router = renderRoutes(onBack);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));

    // The traversal of -1 is refused, the history goes forward by 1 again, and then the handler is
    // called. Hence one call and an unchanged path.
    await act(() => router.navigate(-1));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(path(router)).toBe('/quiz_hero');
  });

  it('lets back leave a route that registered no handler', async () => {
    const router = renderRoutes(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await act(() => router.navigate(-1));
    expect(path(router)).toBe('/');
  });

  it.each([
    { name: 'a screen with a handler', onBack: vi.fn() },
    { name: 'a screen without one', onBack: undefined },
  ])('closes an open dialog on back, and only the dialog, on $name', async ({ onBack }) => {
    const router = renderRoutes(onBack);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.click(screen.getByRole('button', { name: 'message' }));

    await act(() => router.navigate(-1));

    // The dialog leaves the page through `onCancel`, so its absence shows that the back request
    // reached it as a cancel event. With no handler registered, the open dialog alone is enough to
    // have the traversal refused.
    expect(screen.queryByRole('dialog', { name: 'a message' })).toBeNull();
    expect(path(router)).toBe('/quiz_hero');
    if (onBack) expect(onBack).not.toHaveBeenCalled();
  });

  it('lets the screen itself leave although it guards back requests', async () => {
    const onBack = vi.fn();
    const router = renderRoutes(onBack);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.click(screen.getByRole('button', { name: 'leave' }));
    expect(path(router)).toBe('/');
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('useAppNavigator', () => {
  it('pops until the main page over several routes', async () => {
    const router = renderRoutes(vi.fn());
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.click(screen.getByRole('button', { name: 'deeper' }));
    expect(path(router)).toBe('/all_public_quizzes');
    await userEvent.click(screen.getByRole('button', { name: 'leave all' }));
    expect(path(router)).toBe('/');
    // The path alone would also be "/" after a push or a replace; POP shows that the main page was
    // reached by travelling back.
    expect(router.state.historyAction).toBe('POP');
  });

  it('closes a route opened straight from its address by going to the main page', async () => {
    const router = renderRoutes(undefined, '/all_public_quizzes');
    await userEvent.click(screen.getByRole('button', { name: 'leave' }));
    expect(path(router)).toBe('/');
  });
});
