import {
  contentCollections,
  describeValue,
  isContentCollection,
  isPlainMap,
  readContentDocument,
  ResponseSheet,
  type ContentCollection,
  type DocumentOutcome,
  type KindName,
  type KindRecord,
  type PlainMap,
} from '../../src/models';
import { warning, type Finding, type Note } from './findings';
import { gameKeyNotes, gameKeys, sharedCodeFindings, type GameKeys } from './game_rules';
import { rulesOf, type FileIndex } from './kind_rules';
import { quizSheetIds, sheetQuizNotes } from './sheet_rules';

/** Documents per collection, as the app knows the collections. */
export type DocumentCounts = { readonly [C in ContentCollection]: number };

/** The verdict on a content file: `ok` unless there is an error; counts only once the file is a map of collections. */
export interface ContentReport {
  readonly ok: boolean;
  readonly documents?: DocumentCounts;
  readonly findings: readonly Finding[];
}

/** A report of one finding about the whole file, for a file that could not even be read. */
export function fileReport(message: string): ContentReport {
  return { ok: false, findings: [{ severity: 'error', message }] };
}

interface FileWalk {
  readonly outcomes: DocumentOutcome[];
  readonly findings: Finding[];
}

function walkFile(json: PlainMap): FileWalk {
  const walk: FileWalk = { outcomes: [], findings: [] };
  for (const [collection, documents] of Object.entries(json)) {
    if (!isContentCollection(collection)) {
      walk.findings.push({
        severity: 'error',
        collection,
        message: `unknown collection; the app reads only ${contentCollections.join(', ')}, so none of its documents is ever shown`,
      });
    } else if (!isPlainMap(documents)) {
      walk.findings.push({
        severity: 'error',
        collection,
        message: `the collection must map document ids to documents, not be ${describeValue(documents)}`,
      });
    } else {
      for (const [id, data] of Object.entries(documents)) {
        if (isPlainMap(data)) walk.outcomes.push(readContentDocument(collection, id, data));
        else
          walk.findings.push({
            severity: 'error',
            collection,
            id,
            message: `the document must be a map of fields, not ${describeValue(data)}`,
          });
      }
    }
  }
  return walk;
}

function recordNotes(outcome: DocumentOutcome, index: FileIndex): readonly Note[] {
  if (!outcome.ok) {
    return outcome.problems.map((problem) => ({
      severity: 'error',
      ...(problem.key === '' ? {} : { field: problem.key }),
      message: problem.message,
    }));
  }
  if (outcome.collection === 'responses') {
    return [
      ...sheetQuizNotes(outcome.id, outcome.record.quizId, index.sheetOfQuiz),
      ...ResponseSheet.read(outcome.data).unreadable.map(({ index: at, reason }) =>
        warning(`results[${at}]`, `${reason}: every reader of the sheet skips this result`),
      ),
    ];
  }
  return kindNotes(outcome.collection, outcome.record, outcome.data, index);
}

function kindNotes<K extends KindName>(
  kind: K,
  record: KindRecord<K>,
  data: PlainMap,
  index: FileIndex,
): readonly Note[] {
  return rulesOf(kind).recordNotes(record, data, index);
}

const placeOf = (collection: string | undefined, id: string | undefined) => JSON.stringify([collection, id]);

/**
 * Checks a parsed content file with the app's own readers and the rules of its games: every error and
 * warning of every document, listed in the order of the file, each document's findings together.
 */
export function checkContent(json: unknown): ContentReport {
  if (!isPlainMap(json))
    return fileReport(`a content file must be a map of collections, not ${describeValue(json)}`);
  const walk = walkFile(json);
  const responses = json.responses;
  const index: FileIndex = {
    sheetIds: new Set(isPlainMap(responses) ? Object.keys(responses) : []),
    sheetOfQuiz: quizSheetIds(json.quiz),
  };

  const games: GameKeys[] = [];
  const findings: Finding[] = [...walk.findings];
  for (const outcome of walk.outcomes) {
    const { collection, id } = outcome;
    const notes = [...recordNotes(outcome, index)];
    if (collection !== 'responses') {
      const keys = gameKeys(collection, id, outcome.data);
      games.push(keys);
      notes.push(...gameKeyNotes(keys), ...(rulesOf(collection).keyNotes?.(outcome.data) ?? []));
    }
    findings.push(...notes.map((note) => ({ ...note, collection, id })));
  }
  findings.push(...sharedCodeFindings(games));

  const order = new Map<string, number>();
  for (const [collection, documents] of Object.entries(json)) {
    order.set(placeOf(collection, undefined), order.size);
    if (isPlainMap(documents))
      for (const id of Object.keys(documents)) order.set(placeOf(collection, id), order.size);
  }
  // The sort is stable, so each document's findings keep the order they were found in.
  const placeIn = (finding: Finding) => order.get(placeOf(finding.collection, finding.id)) ?? -1;
  const sorted = [...findings].sort((a, b) => placeIn(a) - placeIn(b));

  const documents = Object.fromEntries(
    contentCollections.map((collection) => [
      collection,
      walk.outcomes.filter((o) => o.collection === collection).length,
    ]),
  ) as DocumentCounts;
  return { ok: sorted.every((finding) => finding.severity !== 'error'), documents, findings: sorted };
}
