import { memo, useId } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { useRowsNearScreen } from '../../../utils/use_rows_near_screen';
import { RegionBoxIcon } from './region_box_icon';
import type { RecognitionGame } from './rules/recognition_game';

/** The side panel: the regions to find, by title, the last found highlighted and each ticked once found. */
export function RegionList({ game }: { readonly game: RecognitionGame }) {
  const headingId = useId();
  const heading = useAppLocalizations().recognitionPoints;
  const { shown, sentinel } = useRowsNearScreen(game.regions.length);
  return (
    <section className="recognition-game__panel" aria-labelledby={headingId}>
      <h2 id={headingId} className="recognition-game__heading">
        {heading}
      </h2>
      <hr className="recognition-game__rule" />
      {/* Focusable, so the keyboard can scroll a list longer than its room. */}
      <ul className="recognition-game__regions" tabIndex={0} aria-labelledby={headingId}>
        {game.regions.slice(0, shown).map((region, index) => (
          <RegionRow
            key={index}
            title={region.title}
            selected={index === game.selectedIndex}
            found={game.found[index] === true}
          />
        ))}
        <li ref={sentinel} aria-hidden="true" />
      </ul>
    </section>
  );
}

interface RegionRowProps {
  readonly title: string;
  readonly selected: boolean;
  readonly found: boolean;
}

/** One region's row; a find draws again only the rows it ticked or highlighted. */
const RegionRow = memo(function RegionRow({ title, selected, found }: RegionRowProps) {
  return (
    <li>
      <div
        role="checkbox"
        aria-checked={found}
        aria-readonly="true"
        aria-current={selected ? 'true' : undefined}
        className={`recognition-game__region${selected ? ' recognition-game__region--selected' : ''}`}
      >
        <span className="recognition-game__region-title">{title}</span>
        <span className="recognition-game__region-space" />
        <RegionBoxIcon found={found} />
      </div>
    </li>
  );
});
