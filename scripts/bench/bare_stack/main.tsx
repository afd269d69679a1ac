// The app's stack and nothing of the app: React, the router, Redux with react-redux, redux-observable and
// RxJS, one route and one epic. The bench measures its start and its size beside the app's.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { applyMiddleware, legacy_createStore, type Action } from 'redux';
import { createEpicMiddleware, ofType, type Epic } from 'redux-observable';
import { delay, map } from 'rxjs';

interface State {
  readonly items: readonly string[];
}
type BareAction = Action<'load'> | (Action<'loaded'> & { readonly items: readonly string[] });

const reducer = (state: State = { items: [] }, action: BareAction): State =>
  action.type === 'loaded' ? { items: action.items } : state;

const loadEpic: Epic<BareAction, BareAction, State> = (actions) =>
  actions.pipe(
    ofType('load'),
    delay(0),
    map(() => ({ type: 'loaded' as const, items: ['One tile'] })),
  );

const epicMiddleware = createEpicMiddleware<BareAction, BareAction, State>();
const store = legacy_createStore(reducer, applyMiddleware(epicMiddleware));
epicMiddleware.run(loadEpic);

function HomePage() {
  const items = useSelector((state: State) => state.items);
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: 'load' });
  }, [dispatch]);
  return (
    <main className="home-page">
      {items.map((item) => (
        <p key={item} className="content-tile">
          {item}
        </p>
      ))}
    </main>
  );
}

const router = createBrowserRouter([{ path: '/', element: <HomePage /> }]);
const container = document.getElementById('root');
if (container === null) throw new Error('no #root');
createRoot(container).render(
  <StrictMode>
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>
  </StrictMode>,
);
