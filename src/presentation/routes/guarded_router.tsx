import { createContext, useContext, type ReactNode } from 'react';
import { unstable_HistoryRouter as HistoryRouter, useRoutes, type RouteObject } from 'react-router';
import type { GuardedHistory } from './guarded_history';

const GuardedHistoryContext = createContext<GuardedHistory | undefined>(undefined);

/** A declarative router over a guarded history, which the back-request scope reaches through `useGuardedHistory`. */
export function GuardedRouter({
  history,
  basename,
  children,
}: {
  history: GuardedHistory;
  basename?: string;
  children: ReactNode;
}) {
  return (
    <GuardedHistoryContext value={history}>
      <HistoryRouter history={history} basename={basename}>
        {children}
      </HistoryRouter>
    </GuardedHistoryContext>
  );
}

export function useGuardedHistory(): GuardedHistory | undefined {
  return useContext(GuardedHistoryContext);
}

/** Draws the route of `routes` that matches the address, inside a `GuardedRouter`. */
export function RouteTable({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}
