// Firestore's REST protocol carries the same messages as its gRPC one, in the proto3 JSON form: camel-case
// names, 64-bit integers and time stamps as texts, enums by name. These turn the messages that the SDK's
// lite entry sends into the package's object form, and the answers back.
import {
  StructuredQueryCompositeFilterOperator,
  StructuredQueryDirection,
  StructuredQueryFieldFilterOperator,
} from '@firestore-emulator/proto/dist/google/firestore/v1/query.js';
import { UnsupportedQueryError } from './query';
import { UnsupportedWriteError } from './transforms';
import type { ValueObject } from './values';

/** A JSON value as parsed. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * A missing part counts as zero.
 */
interface TimestampObject {
  readonly seconds?: number;
  readonly nanos?: number;
}

/**
 * Null and arrays need their own tests, since typeof calls both "object". The error is the query
 * kind even when a write is malformed; serviceError turns both kinds into UNIMPLEMENTED, so the
 * client sees a 501.
 */
function object(json: Json | undefined, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new UnsupportedQueryError(`${what} must be an object`);
  }
  return json;
}

/**
 * An absent list is an empty one, as the proto3 JSON form may leave out empty lists.
 */
function list(json: Json | undefined): Json[] {
  return Array.isArray(json) ? json : [];
}

/**
 * Unlike a list, a missing text is refused, since names and field paths have no usable default.
 */
function text(json: Json | undefined, what: string): string {
  if (typeof json !== 'string') throw new UnsupportedQueryError(`${what} must be a text`);
  return json;
}

/**
 * The nanoseconds are read from the text, because a Date keeps just milliseconds.
 * "1970-01-01T00:00:02.25Z" parses to 2250 ms, so seconds is 2, and "25" is padded to "250000000".
 * Rounding down keeps the fraction counting forwards before 1970 as well: half a second before the
 * epoch is seconds -1 and nanos 500000000.
 */
export function timestampFromText(value: string): TimestampObject {
  const milliseconds = Date.parse(value);
  const fraction = /\.(\d+)Z$/.exec(value)?.[1] ?? '';
  return {
    seconds: Math.floor(milliseconds / 1000),
    nanos: Number(fraction.padEnd(9, '0').slice(0, 9)),
  };
}

/**
 * The date's own ".000Z" is cut off and nine digits are put in its place: seconds 2 and nanos
 * 5000000 give "1970-01-01T00:00:02.005000000Z". The padding on the left matters, as ".5000000"
 * would read as half a second. An undefined time gives the epoch.
 */
export function timestampText(time: TimestampObject | undefined): string {
  const seconds = time?.seconds ?? 0;
  const nanos = time?.nanos ?? 0;
  const whole = new Date(seconds * 1000).toISOString().slice(0, 19);
  return `${whole}.${String(nanos).padStart(9, '0')}Z`;
}

/**
 * The kind is found by the presence of its key, not by its value, so null, false, 0 and empty
 * texts are recognised. Arrays and maps call back into this function for their members, and an
 * unknown kind at any depth refuses the whole message.
 */
export function valueFromJson(json: Json | undefined): ValueObject {
  const value = object(json, 'a value');
  if ('nullValue' in value) return { null_value: 0 };
  if ('booleanValue' in value) return { boolean_value: value.booleanValue === true };
  // The integer comes as a text: "42" becomes 42.
  if ('integerValue' in value) return { integer_value: Number(value.integerValue) };
  // Number also reads the texts "NaN", "Infinity" and "-Infinity", which the JSON form uses
  // because JSON has no such numbers.
  if ('doubleValue' in value) return { double_value: Number(value.doubleValue) };
  if ('stringValue' in value) return { string_value: text(value.stringValue, 'stringValue') };
  if ('referenceValue' in value) return { reference_value: text(value.referenceValue, 'referenceValue') };
  if ('timestampValue' in value) {
    return { timestamp_value: timestampFromText(text(value.timestampValue, 'timestampValue')) };
  }
  if ('bytesValue' in value) {
    return { bytes_value: Buffer.from(text(value.bytesValue, 'bytesValue'), 'base64') };
  }
  if ('geoPointValue' in value) {
    // A coordinate of zero may be left out of the JSON, hence the defaults.
    const point = object(value.geoPointValue, 'geoPointValue');
    return {
      geo_point_value: { latitude: Number(point.latitude ?? 0), longitude: Number(point.longitude ?? 0) },
    };
  }
  if ('arrayValue' in value) {
    return {
      array_value: { values: list(object(value.arrayValue, 'arrayValue').values).map(valueFromJson) },
    };
  }
  if ('mapValue' in value)
    return { map_value: { fields: fieldsFromJson(object(value.mapValue, 'mapValue').fields) } };
  throw new UnsupportedQueryError(`a value of kind ${Object.keys(value).join(', ')}`);
}

/**
 * Absent fields mean an empty document or map, but null or an array is refused by object.
 */
export function fieldsFromJson(json: Json | undefined): Record<string, ValueObject> {
  if (json === undefined) return {};
  return Object.fromEntries(
    Object.entries(object(json, 'fields')).map(([key, value]) => [key, valueFromJson(value)]),
  );
}

/**
 * The reverse of valueFromJson. Each test compares with undefined, because a plain truth test
 * would skip false, 0, the empty text and null_value, whose set value is 0.
 */
export function valueToJson(value: ValueObject): Json {
  if (value.null_value !== undefined) return { nullValue: null };
  if (value.boolean_value !== undefined) return { booleanValue: value.boolean_value };
  // Sent as a text, the form in which valueFromJson expects it back: 42 becomes "42".
  if (value.integer_value !== undefined) return { integerValue: String(value.integer_value) };
  if (value.double_value !== undefined) return { doubleValue: value.double_value };
  if (value.string_value !== undefined) return { stringValue: value.string_value };
  if (value.reference_value !== undefined) return { referenceValue: value.reference_value };
  if (value.timestamp_value !== undefined) return { timestampValue: timestampText(value.timestamp_value) };
  if (value.bytes_value !== undefined)
    return { bytesValue: Buffer.from(value.bytes_value).toString('base64') };
  if (value.geo_point_value !== undefined) {
    const { latitude = 0, longitude = 0 } = value.geo_point_value;
    return { geoPointValue: { latitude, longitude } };
  }
  if (value.array_value !== undefined)
    return { arrayValue: { values: (value.array_value.values ?? []).map(valueToJson) } };
  if (value.map_value !== undefined)
    return { mapValue: { fields: fieldsToJson(value.map_value.fields ?? {}) } };
  // Reached when no known kind is set; throwing keeps an incomplete value from reaching the client
  // as if it were whole.
  throw new UnsupportedWriteError(`no JSON form for ${JSON.stringify(value)}`);
}

export function fieldsToJson(fields: Record<string, ValueObject>): JsonObject {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, valueToJson(value)]));
}

/** A stored document in its JSON form. */
export function documentToJson(document: {
  name?: string;
  fields?: Record<string, ValueObject>;
  create_time?: TimestampObject;
  update_time?: TimestampObject;
}): Json {
  // A client can send updateTime back as the precondition of a later write, where it stands for
  // the version it has read.
  return {
    name: document.name ?? '',
    fields: fieldsToJson(document.fields ?? {}),
    createTime: timestampText(document.create_time),
    updateTime: timestampText(document.update_time),
  };
}

/**
 * A numeric TypeScript enum maps names to numbers and also numbers back to names. Testing the
 * result for a number therefore refuses a name such as "1", which would find a text, along with
 * names that are not in the enum.
 */
function enumValue<E extends Record<string, string | number>>(
  names: E,
  name: Json | undefined,
  what: string,
) {
  const value = typeof name === 'string' ? names[name] : undefined;
  if (typeof value !== 'number') throw new UnsupportedQueryError(`${what} ${String(name)}`);
  return value;
}

/**
 * Composite filters nest by recursion: an AND of two field filters becomes one composite_filter
 * with two converted entries in the same order. Other kinds, such as unaryFilter, are refused by
 * name.
 */
function filterFromJson(json: Json): object {
  const filter = object(json, 'a filter');
  if ('compositeFilter' in filter) {
    const composite = object(filter.compositeFilter, 'compositeFilter');
    return {
      composite_filter: {
        op: enumValue(StructuredQueryCompositeFilterOperator, composite.op, 'composite operator'),
        filters: list(composite.filters).map(filterFromJson),
      },
    };
  }
  if ('fieldFilter' in filter) {
    const field = object(filter.fieldFilter, 'fieldFilter');
    return {
      field_filter: {
        field: { field_path: text(object(field.field, 'field').fieldPath, 'fieldPath') },
        op: enumValue(StructuredQueryFieldFilterOperator, field.op, 'operator'),
        value: valueFromJson(field.value),
      },
    };
  }
  throw new UnsupportedQueryError(`a filter of kind ${Object.keys(filter).join(', ')}`);
}

/** A structured query in the package's object form; parts this server does not evaluate are refused. */
export function structuredQueryFromJson(json: Json | undefined): object {
  const query = object(json, 'structuredQuery');
  // The key alone is enough to refuse, even "offset" with 0. Ignoring such a part would answer
  // with the wrong documents and no sign of it.
  const unsupported = ['select', 'startAt', 'endAt', 'offset', 'findNearest'].filter((key) => key in query);
  if (unsupported.length > 0) throw new UnsupportedQueryError(unsupported.join(', '));
  // An absent where or limit leaves its key out altogether, so the message does not count it as
  // set. The limit is wrapped in an object with a value, which keeps a limit of 0 apart from none.
  return {
    from: list(query.from).map((source) => {
      const from = object(source, 'from');
      return {
        collection_id: text(from.collectionId, 'collectionId'),
        all_descendants: from.allDescendants === true,
      };
    }),
    ...(query.where === undefined ? {} : { where: filterFromJson(query.where) }),
    order_by: list(query.orderBy).map((order) => {
      // An order without a direction is ascending; a direction that is given must be a name in the
      // enum.
      const ordering = object(order, 'orderBy');
      return {
        field: { field_path: text(object(ordering.field, 'field').fieldPath, 'fieldPath') },
        direction: enumValue(StructuredQueryDirection, ordering.direction ?? 'ASCENDING', 'direction'),
      };
    }),
    ...(query.limit === undefined ? {} : { limit: { value: Number(query.limit) } }),
  };
}

/**
 * The array union is the one transform accepted, which is why answerRpc can answer null for each
 * transform of a commit.
 */
function transformFromJson(json: Json): object {
  const transform = object(json, 'a transform');
  const fieldPath = text(transform.fieldPath, 'fieldPath');
  if (!('appendMissingElements' in transform)) {
    throw new UnsupportedWriteError(`a transform of kind ${Object.keys(transform).join(', ')}`);
  }
  const values = list(object(transform.appendMissingElements, 'appendMissingElements').values);
  return { field_path: fieldPath, append_missing_elements: { values: values.map(valueFromJson) } };
}

/** A write in the package's object form: an update (with its mask, transforms, precondition) or a delete. */
export function writeFromJson(json: Json): object {
  const write = object(json, 'a write');
  const precondition =
    write.currentDocument === undefined ? undefined : object(write.currentDocument, 'currentDocument');
  // An updateTime takes precedence over exists. Without one, anything but exists true means that
  // the document must not exist yet, and checkPrecondition then refuses the commit if it does.
  const currentDocument =
    precondition === undefined
      ? {}
      : {
          current_document:
            'updateTime' in precondition
              ? { update_time: timestampFromText(text(precondition.updateTime, 'updateTime')) }
              : { exists: precondition.exists === true },
        };
  // A delete has no update part, so it must return before the update is required below.
  if ('delete' in write) return { delete: text(write.delete, 'delete'), ...currentDocument };
  const update = object(write.update, 'update');
  // A missing mask has to stay missing: FirestoreCore replaces the whole document when there is
  // none. A mask without paths is still passed on as a mask with an empty list.
  return {
    update: { name: text(update.name, 'name'), fields: fieldsFromJson(update.fields) },
    ...(write.updateMask === undefined
      ? {}
      : {
          update_mask: { field_paths: list(object(write.updateMask, 'updateMask').fieldPaths).map(String) },
        }),
    update_transforms: list(write.updateTransforms).map(transformFromJson),
    ...currentDocument,
  };
}
