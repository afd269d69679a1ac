import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { SetSelectedQuiz } from '../../../../actions';
import type { AppStore } from '../../../../init/store';
import { AppLocalizationsProvider } from '../../../../l10n';
import type { Quiz } from '../../../../models';
import { BackRequestScope } from '../../../routes/back_request';
import { QuizApp } from './quiz_app';

/** Shows the quiz route over `store`, with `quiz` selected, pushed over a stand-in main page, in English. */
export function renderQuizRoute(store: AppStore, quiz: Quiz | undefined) {
  if (quiz !== undefined) store.dispatch(SetSelectedQuiz(quiz));
  const router = createMemoryRouter(
    [
      {
        element: (
          <BackRequestScope>
            <Outlet />
          </BackRequestScope>
        ),
        children: [
          { path: '/', element: <p>Main page</p> },
          { path: '/quiz_hero', element: <QuizApp /> },
        ],
      },
    ],
    { initialEntries: ['/', { pathname: '/quiz_hero', state: { depth: 1 } }], initialIndex: 1 },
  );
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en">
        <RouterProvider router={router} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { router };
}
