import { Suspense, useEffect, useRef } from 'react';
import { Outlet, useLocation, useNavigate } from 'react-router';
import { CenteredProgress } from '../components/progress_indicator/centered_progress';
import { MainPageMobile } from '../pages/navbar/main_page_mobile';
import { idleLoaded } from '../utils/idle_loaded';
import { BackRequestScope } from './back_request';
import { historyDepth, type HistoryDepthState } from './history_depth';
import { routeNames } from './route_name';
import { useScreenFocus } from './screen_focus';
import './app_shell.css';

// The service worker and its update offer come once the main page is on screen.
const OfflineSupport = idleLoaded(() =>
  import('../../offline/offline_support').then((module) => module.OfflineSupport),
);

/**
 * Lays the routes over the main page, which stays in place underneath (hidden) as the bottom route: a tab,
 * a typed code and the scroll position are all still there when the pupil comes back.
 */
export function AppShell() {
  const location = useLocation();
  const atRoot = location.pathname === '/';
  useMainPageBelowDeepLink();
  const mainLayer = useRef<HTMLDivElement>(null);
  const routeLayer = useRef<HTMLDivElement>(null);
  useScreenFocus(mainLayer, routeLayer, atRoot);
  return (
    <BackRequestScope>
      <div ref={mainLayer} className="route-layer" hidden={!atRoot}>
        <MainPageMobile />
      </div>
      {!atRoot && (
        <div ref={routeLayer} className="route-layer">
          <Suspense fallback={<CenteredProgress />}>
            <Outlet />
          </Suspense>
        </div>
      )}
      <OfflineSupport atMainPage={atRoot} />
    </BackRequestScope>
  );
}

/** An app opened on another route's address gets "/" below it, so back and pop lead to the main page. */
function useMainPageBelowDeepLink() {
  const navigate = useNavigate();
  const { pathname, state, search, hash } = useLocation();
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const isRouteAbove = routeNames.some((name) => name !== '/' && name === pathname);
    if (!isRouteAbove || historyDepth(state) > 0) return;
    const above: HistoryDepthState = { depth: 1 };
    navigate('/', { replace: true });
    navigate({ pathname, search, hash }, { state: above });
  }, [navigate, pathname, state, search, hash]);
}
