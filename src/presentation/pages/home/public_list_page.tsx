/*
 * Draws the full list of whichever content kind it is given: texts, loading flag, failure and
 * tiles are all read through `kind`, so nothing here branches on a particular one. While the list
 * loads, the page holds a hidden heading and a progress indicator; afterwards come the header with
 * its back button, the failure notice and the tiles. The page itself sends no request when it
 * opens: "Show more" on the home page dispatches it before navigating here, and the notice's retry
 * asks for the full list again.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { Icon } from '../../components/icon';
import { CenteredProgress } from '../../components/progress_indicator/centered_progress';
import { useAppNavigator } from '../../routes/app_navigator';
import { materialLocalizations } from '../../utils/material_localizations';
import { useAppSelector } from '../../../containers';
import type { ContentKind } from './content_kinds';
import { ListFailure } from './list_failure';
import './public_list_page.css';
import { EmptyListText, SectionTitle, TileList } from './section_parts';

/** Every public game of one kind in the interface language, as the store holds them, with a back button. */
export function PublicListPage({ kind }: { kind: ContentKind }) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const titleId = useId();
  const backLabel = materialLocalizations(texts.localeName).backButtonTooltip;
  // Keeps the empty text from claiming there are no games when the request failed. Tiles the store
  // still holds are drawn below the failure notice.
  const failed = useAppSelector(kind.failure) !== undefined;
  return (
    <main className="public-list-page">
      <kind.IsLoading
        builder={(isLoading) =>
          isLoading ? (
            <>
              <h1 className="visually-hidden">{texts[kind.titleKey]}</h1>
              <CenteredProgress />
            </>
          ) : (
            <div className="public-list-page-content">
              <div className="public-list-page-header">
                <button type="button" className="back-button" aria-label={backLabel} onClick={navigator.pop}>
                  <Icon name="arrow_back" size={24} color="#000" />
                </button>
                <SectionTitle id={titleId} level={1}>
                  {texts[kind.titleKey]}
                </SectionTitle>
              </div>
              <ListFailure kind={kind} all />
              <kind.Tiles
                builder={(tiles) =>
                  tiles.length === 0 ? (
                    !failed && <EmptyListText>{texts[kind.emptyKey]}</EmptyListText>
                  ) : (
                    <TileList>
                      {tiles.map(({ key, tile }) => (
                        <li key={key}>{tile}</li>
                      ))}
                    </TileList>
                  )
                }
              />
            </div>
          )
        }
      />
    </main>
  );
}
