// The emulator as its owner sees it, past the security rules ("Authorization: Bearer owner"): seeding,
// reading back and clearing, over its REST API. The tests' pupils go through the rules like any device.

/** A Firestore REST value. */
export type RestValue =
  | { readonly nullValue: null }
  | { readonly booleanValue: boolean }
  | { readonly integerValue: string }
  | { readonly doubleValue: number }
  | { readonly stringValue: string }
  | { readonly timestampValue: string }
  | { readonly geoPointValue: { readonly latitude: number; readonly longitude: number } }
  | { readonly referenceValue: string }
  | { readonly arrayValue: { readonly values?: readonly RestValue[] } }
  | { readonly mapValue: { readonly fields?: Readonly<Record<string, RestValue>> } };

export type RestFields = Readonly<Record<string, RestValue>>;

/** Collection → document id → fields: a content file. */
export type Content = Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, unknown>>>>>>;

/** A plain value as the SDK stores it: safe integers as integers, other numbers as doubles. */
export function restValue(value: unknown): RestValue {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  if (typeof value === 'object')
    return { mapValue: { fields: restFields(value as Record<string, unknown>) } };
  throw new Error(`no Firestore value for ${String(value)}`);
}

export function restFields(data: Readonly<Record<string, unknown>>): RestFields {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, restValue(value)]));
}

/** A REST value back as plain data: integers and doubles as numbers, times as their text. */
export function plainValue(value: RestValue): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('geoPointValue' in value) return value.geoPointValue;
  if ('referenceValue' in value) return value.referenceValue;
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(plainValue);
  return plainFields(value.mapValue.fields ?? {});
}

export function plainFields(fields: RestFields): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, plainValue(value)]));
}

const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** The owner's side of one project of the emulator at `hostAndPort`. */
export class OwnerAccess {
  constructor(
    readonly hostAndPort: string,
    readonly projectId: string,
  ) {}

  private get documents(): string {
    return `projects/${this.projectId}/databases/(default)/documents`;
  }

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`http://${this.hostAndPort}/${path}`, {
      method,
      headers: owner,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok && response.status !== 404) {
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return response;
  }

  /** Removes every document of the project. */
  async clear(): Promise<void> {
    await this.call('DELETE', `emulator/v1/${this.documents}`);
  }

  /** Writes each document of `content` whole, in commits of at most 500 writes. */
  async seed(content: Content): Promise<void> {
    const writes = Object.entries(content).flatMap(([collection, documents]) =>
      Object.entries(documents).map(([id, data]) => ({
        update: { name: `${this.documents}/${collection}/${id}`, fields: restFields(data) },
      })),
    );
    for (let start = 0; start < writes.length; start += 500) {
      await this.call('POST', `v1/${this.documents}:commit`, { writes: writes.slice(start, start + 500) });
    }
  }

  /** Empties the project, then seeds it with `content`. */
  async reset(content: Content): Promise<void> {
    await this.clear();
    await this.seed(content);
  }

  /** Writes one document with fields given as REST values, for values that plain data lacks. */
  async writeFields(collection: string, id: string, fields: RestFields): Promise<void> {
    await this.call('PATCH', `v1/${this.documents}/${collection}/${encodeURIComponent(id)}`, { fields });
  }

  /** Writes one document from plain data, replacing it if it exists. */
  async write(collection: string, id: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    await this.writeFields(collection, id, restFields(data));
  }

  /** Appends `elements` to the list under `field`, as one atomic transform; fails when the document would grow too large. */
  async append(collection: string, id: string, field: string, elements: readonly unknown[]): Promise<void> {
    await this.call('POST', `v1/${this.documents}:commit`, {
      writes: [
        {
          transform: {
            document: `${this.documents}/${collection}/${id}`,
            fieldTransforms: [
              { fieldPath: field, appendMissingElements: { values: elements.map(restValue) } },
            ],
          },
        },
      ],
    });
  }

  /** One document as plain data, or undefined when it does not exist. */
  async read(collection: string, id: string): Promise<Record<string, unknown> | undefined> {
    const response = await this.call('GET', `v1/${this.documents}/${collection}/${encodeURIComponent(id)}`);
    if (response.status === 404) return undefined;
    const { fields } = (await response.json()) as { fields?: RestFields };
    return plainFields(fields ?? {});
  }

  /** Every document of a collection, by id, as plain data. */
  async list(collection: string): Promise<Record<string, Record<string, unknown>>> {
    const response = await this.call('GET', `v1/${this.documents}/${collection}?pageSize=1000`);
    const { documents = [] } = (await response.json()) as {
      documents?: readonly { name: string; fields?: RestFields }[];
    };
    return Object.fromEntries(
      documents.map(({ name, fields }) => [
        decodeURIComponent(name.split('/').at(-1)!),
        plainFields(fields ?? {}),
      ]),
    );
  }
}
