import { memo, useId } from 'react';
import { useAppDispatch, useAppSelector } from '../../../containers';
import { useAppLocalizations } from '../../../l10n';
import { developerLog } from '../../../utils/developer_log';
import { useOrvaneTolva } from '../../orvane_tolva_state';
import { useAppNavigator } from '../../routes/app_navigator';
import type { ContentKind, TileEntry } from './content_kinds';
import { ListFailure } from './list_failure';
import { sectionRows } from './rules';
import { EmptyListText, SectionTitle, TileList } from './section_parts';

/**
 * One section of the home page: its title and the first five tiles of its kind, then "Show more". A `later`
 * section is neither laid out nor drawn yet; when that ends, only the sections it held back draw again.
 */
export const HomeSection = memo(function HomeSection({ kind, later }: { kind: ContentKind; later: boolean }) {
  const texts = useAppLocalizations();
  const titleId = useId();
  // A list that could not be fetched is not an empty one: it says so and offers to try again instead.
  const failed = useAppSelector(kind.failure) !== undefined;
  return (
    <section
      className={later ? 'home-section home-section--later' : 'home-section'}
      aria-labelledby={titleId}
    >
      <SectionTitle id={titleId} level={2}>
        {texts[kind.titleKey]}
      </SectionTitle>
      <ListFailure kind={kind} all={false} />
      <kind.Tiles
        builder={(tiles) =>
          tiles.length === 0 ? (
            !failed && <EmptyListText>{texts[kind.emptyKey]}</EmptyListText>
          ) : (
            <SectionRows kind={kind} tiles={tiles} />
          )
        }
      />
    </section>
  );
});

function SectionRows({ kind, tiles }: { kind: ContentKind; tiles: readonly TileEntry[] }) {
  const documentsRead = useAppSelector(kind.documentsRead);
  const rows = sectionRows(tiles, documentsRead).map((row, number) => {
    developerLog(`index ${number}`);
    return row.kind === 'tile' ? (
      <li key={row.item.key}>{row.item.tile}</li>
    ) : (
      <ShowMoreRow key="showMore" kind={kind} />
    );
  });
  return <TileList>{rows}</TileList>;
}

function ShowMoreRow({ kind }: { kind: ContentKind }) {
  const texts = useAppLocalizations();
  const dispatch = useAppDispatch();
  const navigator = useAppNavigator();
  const { locale } = useOrvaneTolva();
  // The full list is requested first, so the list page opens on its progress indicator.
  const onShowMoreTapped = () => {
    dispatch(kind.request(locale, true));
    navigator.push(kind.listRoute);
  };
  return (
    <li className="show-more-row">
      <button type="button" className="show-more" onClick={onShowMoreTapped}>
        {texts.showMore}
      </button>
    </li>
  );
}
