import { Provider } from 'react-redux';
import type { AppStore } from '../init/store';
import { AppRouter, appRouter } from './routes/app_router';

export { appRouter };
import { ThemeStyle } from './components/theme_style/theme_style';

/** The app proper: the store reachable from every screen, the theme and the route table. */
export function MainApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <ThemeStyle />
      <AppRouter />
    </Provider>
  );
}
