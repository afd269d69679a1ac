// A transaction's commit also asserts, with a "verify" write (field 5 of Write), that each document it read
// but did not write is unchanged. The package's generated classes predate that field and drop it, so the
// document names are read from the request's bytes here.

interface WireField {
  readonly number: number;
  readonly bytes?: Uint8Array;
}

const commitRequestWrites = 2;
const writeVerify = 5;

function readVarint(buffer: Uint8Array, start: number): { readonly value: number; readonly end: number } {
  let value = 0;
  let scale = 1;
  for (let index = start; index < buffer.length; index += 1) {
    const byte = buffer[index]!;
    value += (byte & 0x7f) * scale;
    if (byte < 0x80) return { value, end: index + 1 };
    scale *= 128;
  }
  throw new RangeError('a varint runs past the end of the message');
}

function* wireFields(buffer: Uint8Array): Generator<WireField> {
  let offset = 0;
  while (offset < buffer.length) {
    const key = readVarint(buffer, offset);
    const number = Math.floor(key.value / 8);
    const wireType = key.value % 8;
    if (wireType === 0) {
      offset = readVarint(buffer, key.end).end;
      yield { number };
    } else if (wireType === 1 || wireType === 5) {
      offset = key.end + (wireType === 1 ? 8 : 4);
      yield { number };
    } else if (wireType === 2) {
      const length = readVarint(buffer, key.end);
      offset = length.end + length.value;
      yield { number, bytes: buffer.subarray(length.end, offset) };
    } else {
      throw new RangeError(`wire type ${wireType} is not used by Firestore messages`);
    }
  }
}

/** For each write of a serialized CommitRequest, in order: the document a "verify" write names, if it is one. */
export function verifiedDocuments(commitRequest: Uint8Array): (string | undefined)[] {
  const decoder = new TextDecoder();
  return [...wireFields(commitRequest)]
    .filter((field) => field.number === commitRequestWrites && field.bytes !== undefined)
    .map((write) => {
      const verify = [...wireFields(write.bytes!)].find((field) => field.number === writeVerify);
      return verify?.bytes === undefined ? undefined : decoder.decode(verify.bytes);
    });
}
