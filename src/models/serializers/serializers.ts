import { kindCatalogue, kindNames } from '../kind_catalogue';
import { MatchingQuestion } from '../matching_puzzle_models/matching_question';
import { Answer } from '../quiz_models/answer';
import { Question } from '../quiz_models/question';
import { RecognitionCircle } from '../recognition_puzzle_models/recognition_circle';
import type { PlainMap, RecordSerializer } from '../record';
import { ResponseSheet } from '../result_models/response_sheet';
import { Result } from '../result_models/result';
import { ResultList } from '../result_models/result_list';

/** The registry of the records that reach the database, each under its wire name. */
export const serializers = {
  /** Wire names of the registered records. */
  names: Object.freeze(
    [
      ...kindNames.map((kind) => kindCatalogue[kind].record),
      // The records stored inside the games' documents, and the result sheets.
      Answer,
      MatchingQuestion,
      Question,
      RecognitionCircle,
      ResponseSheet,
      Result,
      ResultList,
    ].map((type) => type.serializer.wireName),
  ),

  /** Reads a record from a document's plain map; fails as a whole when any field cannot be read. */
  deserializeWith<R>(serializer: RecordSerializer<R>, map: PlainMap): R {
    return serializer.deserialize(map);
  },

  /** Writes a record as a plain map keyed by wire names, in the record's key order. */
  serializeWith<R>(serializer: RecordSerializer<R>, record: R): PlainMap {
    return serializer.serialize(record);
  },
};
