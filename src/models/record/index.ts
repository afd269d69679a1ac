export { defineRecord, type SerializableRecordType } from './define_record';
export { FieldTypeError, MissingFieldError, NestedFieldError, NotAMapError } from './errors';
export {
  bool,
  int,
  list,
  optionalBool,
  optionalNested,
  optionalText,
  real,
  text,
  type Field,
  type FieldTable,
  type ListField,
  type NestedField,
  type ScalarField,
  type RecordValues,
  type ScalarSlots,
} from './fields';
export type { BuilderMethods, RecordMethods, RecordSerializer, RecordType } from './internals';
export { describeValue, isPlainMap, type PlainMap } from './plain_map';
export { readProblems, type ReadProblem } from './read_problems';
