import { kindCatalogue, kindNames } from '../../models';
import type { DeskGameKind } from '../desk_source';

export interface DeskKind {
  readonly kind: DeskGameKind;
  readonly collection: string;
  readonly nameField: string;
}

/** Every kind of game in the catalogue's order, which the desk lists them in, with where it lives. */
export const deskKinds: readonly DeskKind[] = kindNames.map((kind) => ({
  kind,
  collection: kindCatalogue[kind].collection,
  nameField: kindCatalogue[kind].nameField,
}));

export const sheetsCollection = 'responses';
export const teacherIdField = 'professor_id';
