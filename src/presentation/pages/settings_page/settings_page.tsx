import { useId } from 'react';
import { useAppLocalizations, type InterfaceLanguage } from '../../../l10n';
import { openExternalLink } from '../../../platform/link_opener';
import { developerLog } from '../../../utils/developer_log';
import { Header } from '../../components/header/header';
import { Icon } from '../../components/icon';
import { useOrvaneTolva } from '../../orvane_tolva_state';
import { itemSettings } from './item_settings';
import { LanguageChooser } from './language_chooser';
import { useAppNavigator } from '../../routes/app_navigator';
import { outsideAddresses } from './outside_addresses';
import { WaitingResultsLine } from './waiting_results_line';
import './settings_page.css';

async function launchUrl(url: string): Promise<void> {
  if (!(await openExternalLink(url))) throw new Error(`Could not launch '${url}'`);
}

// A link that cannot be opened only reaches the error log; the pupil sees nothing.
const launchInBackground = (url: string) => () => {
  launchUrl(url).catch((error: unknown) => console.error(error));
};

const focusColour = 'var(--focus-color)';

/**
 * The last tab: the interface language, the results waiting on the device, the privacy policy (an outside
 * page where the build names one, else the app's own) and the project's site where the build names it.
 */
export function SettingsPage() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const addresses = outsideAddresses();
  const onPrivacy = addresses.privacyPolicy
    ? launchInBackground(addresses.privacyPolicy)
    : () => navigator.push('/privacy_policy');
  const { locale, setLocale } = useOrvaneTolva();
  const languageLabelId = useId();

  const onLanguageChosen = (language: InterfaceLanguage) => {
    setLocale(language);
    developerLog(`code to set: ${language} ; ${locale}`);
  };

  return (
    <div className="settings-page">
      <Header title={texts.settings} background="transparent" />
      <div className="settings-page-content">
        <hr className="settings-divider" />
        <div className="settings-language-line">
          <Icon name="flag" size={20} color={focusColour} />
          <span id={languageLabelId} className="settings-language-label">
            {texts.language}
          </span>
          <LanguageChooser value={locale} labelId={languageLabelId} onChosen={onLanguageChosen} />
        </div>
        <WaitingResultsLine />
        {itemSettings(focusColour, 'security', texts.privacyPolicy, onPrivacy)}
        <div className="settings-spacer" />
        {addresses.projectSite !== undefined &&
          itemSettings(focusColour, 'link', texts.about, launchInBackground(addresses.projectSite), {
            small: true,
          })}
      </div>
    </div>
  );
}
