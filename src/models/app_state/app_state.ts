import {
  kindCatalogue,
  kindNames,
  kindNamesOf,
  type KindBuilder,
  type KindName,
  type KindNames,
  type KindRecord,
} from '../kind_catalogue';
import {
  bool,
  defineRecord,
  int,
  list,
  optionalNested,
  optionalText,
  type BuilderMethods,
  type Field,
  type ListField,
  type NestedField,
  type RecordMethods,
  type RecordValues,
  type ScalarField,
  type ScalarSlots,
} from '../record';

type KindRecordType<K extends KindName> = (typeof kindCatalogue)[K]['record'];

/** The fields of one kind's group, under the catalogue's names for its state keys. */
interface KindFields<K extends KindName> {
  readonly selectedLoadingKey: ScalarField<'bool', false>;
  readonly selectedKey: NestedField<KindRecordType<K>>;
  readonly listLoadingKey: ScalarField<'bool', false>;
  readonly listKey: ListField<KindRecordType<K>>;
  /** Why the last request for the public list failed (a `ReadFailure`), until one succeeds. */
  readonly listFailureKey: ScalarField<'text', true>;
  /** How many documents the last query of the public list read, readable or not. */
  readonly documentsReadKey: ScalarField<'int', false>;
}

type KindFieldEntry = {
  [K in KindName]: {
    [S in keyof KindFields<K>]: { readonly name: KindNames<K>[S]; readonly field: KindFields<K>[S] };
  }[keyof KindFields<K>];
}[KindName];

type AppStateFields = { readonly selectedView: ScalarField<'int', false> } & {
  readonly [E in KindFieldEntry as E['name']]: E['field'];
};

function kindFieldsOf<K extends KindName>(kind: K): KindFields<K> {
  const record = kindCatalogue[kind].record as KindRecordType<K>;
  const names = kindNamesOf(kind);
  return {
    selectedLoadingKey: bool(names.selectedLoadingKey),
    selectedKey: optionalNested(record, names.selectedKey),
    listLoadingKey: bool(names.listLoadingKey),
    listKey: list(record, names.listKey),
    listFailureKey: optionalText(names.listFailureKey),
    documentsReadKey: int(names.documentsReadKey),
  };
}

const groups = kindNames.map((kind) => [kindNamesOf(kind), kindFieldsOf(kind)] as const);
const slots = <S extends keyof KindFields<KindName>>(...keys: readonly S[]) =>
  groups.flatMap(([names, fields]) => keys.map((key): [string, Field] => [names[key], fields[key]]));

// The state is never stored, so the wire names only complete the field table. Each kind's open game and
// list come in catalogue order, then why each list failed, then how many documents each read.
const appStateFields = Object.fromEntries([
  ['selectedView', int('selectedView')],
  ...slots('selectedLoadingKey', 'selectedKey', 'listLoadingKey', 'listKey'),
  ...slots('listFailureKey'),
  ...slots('documentsReadKey'),
]) as AppStateFields;

/** Everything that screens share: per kind of game the public list, the open item and their loading flags. */
export interface AppState extends RecordValues<AppStateFields>, RecordMethods<AppState, AppStateBuilder> {}

/** The builder takes each kind's open game as its record or its builder, and each list as records. */
type KindBuilderSlots = {
  -readonly [K in KindName as KindNames<K>['selectedKey']]: KindRecord<K> | KindBuilder<K> | undefined;
} & { -readonly [K in KindName as KindNames<K>['listKey']]: readonly KindRecord<K>[] };

export interface AppStateBuilder
  extends ScalarSlots<AppStateFields>, KindBuilderSlots, BuilderMethods<AppState, AppStateBuilder> {}

const { typeName, build, builder } = defineRecord<AppStateFields, AppState, AppStateBuilder>(
  'AppState',
  appStateFields,
);

/** The state record; it has no serializer, being never stored or sent. */
export const AppState = {
  typeName,
  build,
  builder,
  initialState: (): AppState =>
    build((b) => {
      b.selectedView = 0;
      for (const kind of kindNames) {
        const names = kindNamesOf(kind);
        // Keyed by the catalogue's names, which the field table above holds.
        Object.assign(b, {
          [names.selectedLoadingKey]: kindCatalogue[kind].selectedLoadingAtStart,
          [names.listLoadingKey]: true,
          [names.documentsReadKey]: 0,
        });
      }
    }),
};
