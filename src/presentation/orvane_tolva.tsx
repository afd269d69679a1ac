import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import type { AppStore } from '../init/store';
import { init } from '../init/init';
import { AppLocalizationsProvider, resolveInterfaceLanguage, type InterfaceLanguage } from '../l10n';
import { _initStore } from './init_mixin';
import { LoadingPage } from './loading_page';
import { OrvaneTolvaContext, type OrvaneTolvaState } from './orvane_tolva_state';
import { appRouter } from './routes/app_router';
import { ThemeStyle } from './utils/constants/theme_style';

const loadingTitle = 'Orvane Kesra';
const readyTitle = 'Orvane -KESRA';

function subscribeToDeviceLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// A string, so the snapshot stays equal while the device's list does not change.
const deviceLanguagesSnapshot = () => (navigator.languages ?? [navigator.language]).join(',');

/** The interface language the device asks for, followed when the pupil changes it. */
function useDeviceLanguage(): InterfaceLanguage {
  // The same snapshot serves the hydration of the loading page that index.html carries.
  const languages = useSyncExternalStore(
    subscribeToDeviceLanguages,
    deviceLanguagesSnapshot,
    deviceLanguagesSnapshot,
  );
  return resolveInterfaceLanguage(languages.split(','));
}

/**
 * The store, once `init` has made it and the loading page has been shown for its 2 seconds. A failed
 * start leaves the loading page on screen; the failure goes to the error log.
 */
function useStoreCompleter(): AppStore | undefined {
  const [store, setStore] = useState<AppStore>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    _initStore(init).then(setStore, (error: unknown) => console.error(error));
  }, []);
  return store;
}

/** The root view: the loading page until the store is ready, then the app in the interface language. */
export function OrvaneTolva() {
  const store = useStoreCompleter();
  const deviceLanguage = useDeviceLanguage();
  const [heldLocale, setHeldLocale] = useState<InterfaceLanguage>();
  const locale = heldLocale ?? deviceLanguage;
  const state = useMemo<OrvaneTolvaState>(() => ({ locale, setLocale: setHeldLocale }), [locale]);

  useEffect(() => {
    document.title = store === undefined ? loadingTitle : readyTitle;
  }, [store]);

  return (
    <OrvaneTolvaContext value={state}>
      <AppLocalizationsProvider locale={locale}>
        {store === undefined ? (
          <LoadingPage />
        ) : (
          <Provider store={store}>
            <ThemeStyle />
            <RouterProvider router={appRouter()} />
          </Provider>
        )}
      </AppLocalizationsProvider>
    </OrvaneTolvaContext>
  );
}
