import { useCallback, useContext, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { historyDepth, type HistoryDepthState } from './history_depth';
import { NavigationGuardContext } from './navigation_guard';
import type { RouteName } from './route_name';

/** Opens and closes the named routes. */
export interface AppNavigator {
  push(name: RouteName): void;
  /** Closes the current route. */
  pop(): void;
  /** Closes every route above the main page. */
  popUntilRoot(): void;
}

export function useAppNavigator(): AppNavigator {
  const navigate = useNavigate();
  const location = useLocation();
  const guard = useContext(NavigationGuardContext);
  const depth = historyDepth(location.state);
  const atRoot = location.pathname === '/';

  const goBack = useCallback(
    (entries: number) => {
      guard?.passOwnPop();
      navigate(-entries);
    },
    [guard, navigate],
  );

  // A route opened straight from its address has no app entry below it: close it by replacing it with "/".
  const popTo = useCallback(
    (entries: number) => {
      if (entries > 0) goBack(entries);
      else if (!atRoot) navigate('/', { replace: true });
    },
    [atRoot, goBack, navigate],
  );

  return useMemo(
    () => ({
      push: (name: RouteName) => {
        const state: HistoryDepthState = { depth: depth + 1 };
        navigate(name, { state });
      },
      pop: () => popTo(Math.min(depth, 1)),
      popUntilRoot: () => popTo(depth),
    }),
    [depth, navigate, popTo],
  );
}
