import { useContext } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useAppNavigator } from '../../routes/app_navigator';
import { NavigationGuardContext } from '../../routes/navigation_guard';
import { materialLocalizations } from '../../utils/material_localizations';
import { Icon } from '../icon';
import './title_bar.css';

interface TitleBarProps {
  readonly title: string;
}

/**
 * The bar above a full-screen route: a back arrow and the title. The arrow is one more back request,
 * so a screen that guards its back requests hears it too; otherwise it closes the route.
 */
export function TitleBar({ title }: TitleBarProps) {
  const backLabel = materialLocalizations(useAppLocalizations().localeName).backButtonTooltip;
  const guard = useContext(NavigationGuardContext);
  const navigator = useAppNavigator();
  const onBackClicked = () => {
    const handler = guard?.backHandler.current;
    if (handler) handler();
    else navigator.pop();
  };
  return (
    <header className="title-bar">
      <button type="button" className="title-bar__back" aria-label={backLabel} onClick={onBackClicked}>
        <Icon name="arrow_back" />
      </button>
      <h1 className="title-bar__title" dir="auto">
        {title}
      </h1>
    </header>
  );
}
