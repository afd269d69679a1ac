import { memo, type ReactNode } from 'react';
import { kindActions, type AppAction } from '../../../../actions';
import { useAppDispatch } from '../../../../containers';
import {
  kindCatalogue,
  kindNamesOf,
  tileLookOf,
  type KindName,
  type KindNames,
  type KindRecord,
} from '../../../../models';
import { useAppNavigator } from '../../../routes/app_navigator';
import { ContentTile } from './content_tile';

interface KindTileProps<K extends KindName> {
  readonly kind: K;
  readonly record: KindRecord<K>;
}

/** A tile selects its game in the store, then opens the game's route, which reads it from there. */
function KindTileOf<K extends KindName>({ kind, record }: KindTileProps<K>) {
  const dispatch = useAppDispatch();
  const navigator = useAppNavigator();
  const { title, previewPicture } = tileLookOf(kind);
  const content = {
    title: title(record),
    professorFirstName: record.professorFirstName,
    professorLastName: record.professorLastName,
    previewAddress: previewPicture(record),
  };
  const onTileTapped = () => {
    dispatch(kindActions(kind).setter(record) as AppAction);
    navigator.push(kindCatalogue[kind].heroRoute);
  };
  return <ContentTile content={content} onTap={onTileTapped} />;
}

// A tile keeps its record, so a list drawn again leaves the tiles of unchanged games as they are.
export const KindTile = memo(KindTileOf) as <K extends KindName>(props: KindTileProps<K>) => ReactNode;

type NamedTileProps<K extends KindName> = {
  readonly [P in KindNames<K>['setterPayload']]: KindRecord<K>;
};

/** The tile of one kind under its own name, taking its game under the kind's own name. */
function namedTile<K extends KindName>(kind: K) {
  const prop: KindNames<K>['setterPayload'] = kindNamesOf(kind).setterPayload;
  return (props: NamedTileProps<K>) => <KindTile kind={kind} record={props[prop]} />;
}

export const QuizTile = namedTile('quiz');
export const SlidingPuzzleTile = namedTile('sliding_puzzle');
export const MatchingPuzzleTile = namedTile('matching_puzzle');
export const RecognitionPuzzleTile = namedTile('recognition_puzzle');
