import { memo } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { Icon } from '../../../components/icon';
import { materialLocalizations } from '../../../utils/material_localizations';

interface SlidingTitleBarProps {
  readonly moves: number;
  readonly inPosition: number;
  /** The board's reference length, from which the text sizes derive. */
  readonly size: number;
  readonly onBack: () => void;
}

/** The back arrow, and the moves with the tiles in position, read out politely as they change. */
export const SlidingTitleBar = memo(function SlidingTitleBar({
  moves,
  inPosition,
  size,
  onBack,
}: SlidingTitleBarProps) {
  const words = useAppLocalizations();
  const backLabel = materialLocalizations(words.localeName).backButtonTooltip;
  return (
    <header className="picture-mode__title-bar">
      <button type="button" className="picture-mode__back" aria-label={backLabel} onClick={onBack}>
        <Icon name="arrow_back" />
      </button>
      <div className="picture-mode__counts" role="status">
        <h1 className="picture-mode__moves" style={{ fontSize: size / 24 }}>
          {words.movesHeadline} {moves}
        </h1>
        <p className="picture-mode__in-position" style={{ fontSize: size / 33.6 }}>
          {words.inPositionHeadline}
          {inPosition}
        </p>
      </div>
    </header>
  );
});
