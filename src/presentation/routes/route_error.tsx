import { useEffect } from 'react';
import { useLocation, useRouteError } from 'react-router';
import { useAppLocalizations } from '../../l10n';
import { MessageDialog } from '../dialogs/message_dialog';
import { useAppNavigator } from './app_navigator';
import { retryFailedScreens } from './screen_loader';

/**
 * What a route shows when its screen could not be loaded or drawn: the error dialog. Closing it leads back
 * to the main page; when the main page itself failed, the app starts again.
 */
export function RouteError() {
  const error = useRouteError();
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
