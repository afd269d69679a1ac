/*
 * Draws a back button, a title and three paragraphs, with its texts taken from the localizations
 * in effect. It holds no state and leaves only through the navigator.
 */
import { useAppLocalizations } from '../../../l10n';
import { Icon } from '../../components/icon';
import { useAppNavigator } from '../../routes/app_navigator';
import { materialLocalizations } from '../../utils/material_localizations';
import './privacy_page.css';

/** The app's own privacy page, for a build that names no outside one: what the app keeps and sends. */
export function PrivacyPage() {
  const texts = useAppLocalizations();
  // Its pop is handed to onClick without a wrapper, which works because the navigator builds it as
  // an arrow function that needs no this and ignores the click event. Opened straight from its
  // address, the page is replaced by "/" instead.
  const navigator = useAppNavigator();
  return (
    <main className="privacy-page">
      <div className="privacy-page__content">
        <div className="privacy-page__header">
          <button
            type="button"
            className="back-button"
            aria-label={materialLocalizations(texts.localeName).backButtonTooltip}
            onClick={navigator.pop}
          >
            <Icon name="arrow_back" size={24} color="#000" />
          </button>
          <h1 className="privacy-page__title">{texts.privacyPolicy}</h1>
        </div>
        <p>{texts.privacyNameAndAnswers}</p>
        <p>{texts.privacyKeptOnDevice}</p>
        <p>{texts.privacyNothingElse}</p>
      </div>
    </main>
  );
}
