/*
 * Draws one tab button from its model and keeps no state: the parent says whether it is selected
 * and what a tap does.
 */
import { useAppLocalizations } from '../../../l10n';
import { Icon } from '../../components/icon';
import type { BottomBarModel } from './bottom_bar_model';

const selectedIconColor = '#ffc107';

/** One icon of the bottom bar; the whole box is the tap area. */
export function BottomBarItem({
  model,
  onTap,
  isSelected,
}: {
  model: BottomBarModel;
  onTap: () => void;
  isSelected: boolean;
}) {
  const texts = useAppLocalizations();
  // The icon carries no text, so the label names the button. An undefined `aria-current` leaves
  // the attribute out.
  return (
    <button
      type="button"
      className="bottom-bar-item"
      aria-label={texts[model.nameKey]}
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
    >
      <Icon
        name={model.icon}
        size={isSelected ? 26 : 22}
        color={isSelected ? selectedIconColor : 'var(--unselected-widget-color)'}
      />
    </button>
  );
}
