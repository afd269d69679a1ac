import { Component, useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useAppLocalizations } from '../../l10n';
import { MessageDialog } from '../dialogs/message_dialog';
import { useAppNavigator } from './app_navigator';
import { retryFailedScreens } from './screen_loader';

/**
 * What a route shows when its screen could not be loaded or drawn: the error dialog. Closing it leads back
 * to the main page; when the main page itself failed, the app starts again.
 */
export function RouteError({ error }: { error: unknown }) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const atRoot = useLocation().pathname === '/';
  useEffect(() => console.error(error), [error]);
  const onClosed = () => {
    retryFailedScreens();
    if (atRoot) window.location.reload();
    else navigator.popUntilRoot();
  };
  return (
    <div className="route-error">
      <MessageDialog title={texts.sorry} text={texts.errorOccurred} backdrop="dimmed" onClosed={onClosed} />
    </div>
  );
}

interface BoundaryProps {
  readonly children: ReactNode;
  /** The address shown; a new one draws the children afresh. */
  readonly pathname: string;
}

interface BoundaryState {
  /** The address the children were last drawn at. */
  readonly at: string;
  readonly failure: { readonly error: unknown } | undefined;
}

class RouteErrorBoundaryAt extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { at: this.props.pathname, failure: undefined };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): BoundaryState | null {
    // The state is merged, so the failure is cleared by name.
    return state.at === props.pathname ? null : { at: props.pathname, failure: undefined };
  }

  override render() {
    const { failure } = this.state;
    return failure ? <RouteError error={failure.error} /> : this.props.children;
  }
}

/**
 * Shows the error dialog over the app, never a blank page, when `children` fail to load or to draw; once
 * the pupil has left the failed address, they are drawn again.
 */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  return <RouteErrorBoundaryAt pathname={useLocation().pathname}>{children}</RouteErrorBoundaryAt>;
}
