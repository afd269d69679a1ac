import { Activity, startTransition, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { AppStore } from '../init/store';
import {
  AppLocalizationsProvider,
  isLoaded,
  loadAppLocalizations,
  resolveInterfaceLanguage,
  type InterfaceLanguage,
} from '../l10n';
import { initStore } from './init_mixin';
import { LoadingPage } from './loading_page';
import type { MainApp as MainAppView } from './main_app';
import { OrvaneTolvaContext, type OrvaneTolvaState } from './orvane_tolva_state';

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

// The store and the screens come in a chunk of their own, so the first script the page runs stays small.
const startCode = () => import('./start_code');
const loadInit = () => startCode().then((start) => () => start.init(start.preloadPreviewPictures));
// The router is made on a turn of its own, apart from evaluating the screens' code and drawing them.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const loadMainApp = () =>
  startCode().then(async ({ MainApp, appRouter }) => {
    await nextTurn();
    appRouter();
    await nextTurn();
    return MainApp;
  });

/**
 * The interface language whose text table is at hand: `wanted` once its table has been fetched, and until
 * then the one before it (none at the very start, unless the table came with the first script).
 */
function useLanguageWithTable(wanted: InterfaceLanguage): InterfaceLanguage | undefined {
  const [ready, setReady] = useState(() => (isLoaded(wanted) ? wanted : undefined));
  useEffect(() => {
    let current = true;
    loadAppLocalizations(wanted).then(
      () => current && startTransition(() => setReady(wanted)),
      (error: unknown) => console.error(error),
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  return ready;
}

/** The app proper, drawn hidden under the loading page as soon as its store and code are there. */
interface PreparedApp {
  readonly store: AppStore;
  readonly MainApp: typeof MainAppView;
}

/**
 * The app prepared behind the loading page, and the store once the loading page has been shown for its
 * 2 seconds as well. A failed start leaves the loading page on screen; the failure goes to the error log.
 */
function useStoreCompleter(): { prepared: PreparedApp | undefined; store: AppStore | undefined } {
  const [prepared, setPrepared] = useState<PreparedApp>();
  const [store, setStore] = useState<AppStore>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let building: Promise<AppStore> | undefined;
    const init = () => (building ??= loadInit().then((start) => start()));
    const minimumOver = initStore(init);
    // A transition, so React shows the main page in slices that let the browser draw in between.
    minimumOver.then(
      (ready) => startTransition(() => setStore(ready)),
      (error: unknown) => console.error(error),
    );
    // A failed start is reported once, above; screens' code that cannot be loaded is reported here.
    const mainAppCode = loadMainApp().catch((error: unknown) => {
      console.error(error);
      throw error;
    });
    // Drawn once the lists the start asked for are in, so the hidden main page holds its tiles and showing
    // it is a small commit; lists slower than the minimum are drawn as they come, as ever.
    const listsAnswered = ({ startLists }: AppStore) =>
      startLists === undefined ? Promise.resolve() : Promise.race([startLists.answered, minimumOver]);
    Promise.all([init(), mainAppCode])
      .then(([readyStore, MainApp]) => listsAnswered(readyStore).then(() => ({ readyStore, MainApp })))
      .then(
        ({ readyStore, MainApp }) => startTransition(() => setPrepared({ store: readyStore, MainApp })),
        () => undefined,
      );
  }, []);
  return { prepared, store };
}

/** The root view: the loading page until the store is ready, then the app in the interface language. */
export function OrvaneTolva() {
  const { prepared, store } = useStoreCompleter();
  const deviceLanguage = useDeviceLanguage();
  const [heldLocale, setHeldLocale] = useState<InterfaceLanguage>();
  // A new language takes over, texts and lists at once, when its table is there.
  const tableLanguage = useLanguageWithTable(heldLocale ?? deviceLanguage);
  const locale = tableLanguage ?? 'en';
  // The screens' code or the texts may still be on their way when the store is ready; the loading page
  // waits for them.
  const shown = store !== undefined && prepared !== undefined && tableLanguage !== undefined;
  const state = useMemo<OrvaneTolvaState>(() => ({ locale, setLocale: setHeldLocale }), [locale]);
  // The same element at every render of the root, so showing it does not draw it all again.
  const mainApp = useMemo(
    () => prepared !== undefined && <prepared.MainApp store={prepared.store} />,
    [prepared],
  );

  useEffect(() => {
    document.title = shown ? readyTitle : loadingTitle;
    if (shown) void startCode().then((start) => start.startAfterMainPage());
  }, [shown]);

  return (
    <OrvaneTolvaContext value={state}>
      <AppLocalizationsProvider locale={locale}>
        {!shown && <LoadingPage />}
        {/* Hidden, the main app renders in idle moments and runs no effects: the main page "appears",
            and asks for its lists, only when the loading page goes. */}
        {mainApp && <Activity mode={shown ? 'visible' : 'hidden'}>{mainApp}</Activity>}
      </AppLocalizationsProvider>
    </OrvaneTolvaContext>
  );
}
