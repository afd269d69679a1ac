/*
 * Gives records value equality, hashing, printing and the way back to a builder, all driven by the
 * field list in the runtime found on each type's prototype. Lists and nested records are handled
 * by recursion.
 */
import { hashAll, hashValue } from './hash';
import { recordRuntime, type RecordRuntime } from './internals';

/** The shared prototype of every record; each record type's prototype sets `recordRuntime`. */
export class RecordCore {
  /**
   * With declare no own property is created, which could otherwise hide the prototype's value with
   * undefined.
   */
  declare readonly [recordRuntime]: RecordRuntime;

  rebuild(updates: (builder: BuilderLike) => void): object {
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }

  toBuilder(): BuilderLike {
    const builder = this[recordRuntime].newBuilder() as BuilderLike;
    builder.replace(this);
    return builder;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Records of different types are unequal even when their fields match.
    if (!(other instanceof RecordCore) || other[recordRuntime] !== this[recordRuntime]) return false;
    return this[recordRuntime].fields.every(([name]) =>
      valueEquals(fieldOf(this, name), fieldOf(other, name)),
    );
  }

  hashCode(): number {
    // Walks the same fields as equals, so equal records hash alike.
    return hashAll(this[recordRuntime].fields.map(([name]) => hashValue(fieldOf(this, name))));
  }

  toString(): string {
    return formatValue(this, '');
  }
}

interface BuilderLike {
  replace(record: object): void;
  build(): object;
}

export function fieldOf(record: object, name: string): unknown {
  return (record as Readonly<Record<string, unknown>>)[name];
}

/** Equality of field values: lists element by element, records by value, everything else by `===`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) {
    // The length check comes first; otherwise [1] would equal [1, 2].
    return Array.isArray(b) && a.length === b.length && a.every((element, i) => valueEquals(element, b[i]));
  }
  if (a instanceof RecordCore) return a.equals(b);
  return a === b;
}

function formatValue(value: unknown, indent: string): string {
  if (Array.isArray(value)) return `[${value.map((element) => formatValue(element, indent)).join(', ')}]`;
  if (value instanceof RecordCore) {
    // Nested records indent two spaces deeper, and their closing brace returns to the outer
    // indent.
    const inner = `${indent}  `;
    const lines = value[recordRuntime].fields.map(
      ([name]) => `${inner}${name}=${formatValue(fieldOf(value, name), inner)},\n`,
    );
    return `${value[recordRuntime].typeName} {\n${lines.join('')}${indent}}`;
  }
  return String(value);
}
