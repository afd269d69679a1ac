import { useState } from 'react';
import { useAppLocalizations } from '../l10n';
import './update_banner.css';

/** "A new version is ready" above the bottom bar, with the button that reloads into it. */
export function UpdateBanner({ onReload }: { readonly onReload: () => void }) {
  const texts = useAppLocalizations();
  const [reloading, setReloading] = useState(false);
  const onReloadClicked = () => {
    setReloading(true);
    onReload();
  };
  return (
    <div className="update-banner" role="status">
      <span className="update-banner__text">{texts.newVersionReady}</span>
      <button type="button" className="update-banner__button" disabled={reloading} onClick={onReloadClicked}>
        {texts.reload}
      </button>
    </div>
  );
}
