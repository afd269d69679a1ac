/*
 * Turns edits on a mutable builder into frozen records, copying as little as it can. Generated
 * accessors read from the slots once these exist and from the source record before that; a write,
 * or reading a list, fills the slots. `build` then settles each field by its kind and compares the
 * result with the source, so an edit that changes nothing yields the same record object.
 */
import { MissingFieldError, NestedFieldError } from './errors';
import type { Field } from './fields';
import type { RecordRuntime } from './internals';
import { fieldOf } from './record_core';

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/**
 * The shared part of every builder. A builder made from a record holds that record and copies its
 * fields into slots only when one is written, or when a list or nested builder is handed out for
 * changing; until then `build` returns the held record itself.
 */
export class BuilderCore {
  readonly #runtime: RecordRuntime;
  #source: object | undefined;
  #slots: Map<string, unknown> | undefined;

  constructor(runtime: RecordRuntime) {
    this.#runtime = runtime;
  }

  /**
   * Dropping the slots discards unsaved edits and detaches any list or nested builder handed out
   * earlier.
   */
  replace(record: object): void {
    this.#source = record;
    this.#slots = undefined;
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  build(): object {
    const source = this.#source;
    if (this.#slots === undefined && source !== undefined) return source;
    const fields = this.#runtime.fields;
    const values = new Map(fields.map(([name, field]) => [name, this.#buildField(name, field)]));
    // Catches edits that cancel out: after a push and a pop the slots exist, yet the source itself
    // is returned.
    if (
      source !== undefined &&
      fields.every(([name]) => sameValue(fieldOf(source, name), values.get(name)))
    ) {
      return source;
    }
    const record = this.#runtime.create(values);
    // The slots stay, so lists and nested builders already handed out still feed the next build,
    // which is compared with this record.
    this.#source = record;
    return record;
  }

  /** Defines the getter and setter of every field on a record type's builder prototype. */
  static defineSlots(prototype: BuilderCore, fields: RecordRuntime['fields']): void {
    for (const [name, field] of fields) {
      Object.defineProperty(prototype, name, BuilderCore.#slotAccessors(name, field));
    }
  }

  static #slotAccessors(name: string, field: Field): PropertyDescriptor {
    // A plain function, because `this` must be the builder being written; an arrow would capture
    // the class.
    const write = function (this: BuilderCore, value: unknown): void {
      this.#touch().set(name, value);
    };
    switch (field.kind) {
      case 'list':
        return {
          get(this: BuilderCore) {
            const slots = this.#touch();
            const current = slots.get(name) as readonly unknown[] | undefined;
            // A frozen list may belong to a record, so it is copied once; later reads return that
            // same copy and successive pushes add up.
            if (current !== undefined && !Object.isFrozen(current)) return current;
            const copy = current === undefined ? [] : [...current];
            slots.set(name, copy);
            return copy;
          },
          set(this: BuilderCore, value: readonly unknown[]) {
            write.call(this, [...value]);
          },
        };
      case 'nested':
        return {
          get(this: BuilderCore) {
            const current = this.#read(name);
            if (current === undefined || current instanceof BuilderCore) return current;
            // The builder replaces the record in the slot, so changes made through it reach
            // `build`.
            const builder = (current as { toBuilder(): BuilderCore }).toBuilder();
            write.call(this, builder);
            return builder;
          },
          set: write,
        };
      default:
        return {
          get(this: BuilderCore) {
            return this.#read(name);
          },
          set: write,
        };
    }
  }

  #read(name: string): unknown {
    if (this.#slots !== undefined) return this.#slots.get(name);
    return this.#source === undefined ? undefined : fieldOf(this.#source, name);
  }

  /**
   * Fills every slot at once, because `#read` stops looking at the source as soon as the map
   * exists.
   */
  #touch(): Map<string, unknown> {
    if (this.#slots === undefined) {
      const source = this.#source;
      this.#slots = new Map(
        this.#runtime.fields.map(([name]) => [
          name,
          source === undefined ? undefined : fieldOf(source, name),
        ]),
      );
    }
    return this.#slots;
  }

  #buildField(name: string, field: Field): unknown {
    const slot = this.#read(name);
    switch (field.kind) {
      case 'list':
        if (slot === undefined) return EMPTY_LIST;
        // An untouched list is still frozen and is shared between the old and new record; a
        // mutable one is copied, so later pushes cannot reach the built record.
        return Object.isFrozen(slot) ? slot : Object.freeze([...(slot as readonly unknown[])]);
      case 'nested':
        if (!(slot instanceof BuilderCore)) return slot;
        try {
          return slot.build();
        } catch (inner) {
          throw new NestedFieldError(this.#runtime.typeName, name, inner);
        }
      default:
        // Only undefined counts as missing: false, 0 and empty text pass.
        if (slot === undefined && !field.optional) throw new MissingFieldError(this.#runtime.typeName, name);
        return slot;
    }
  }
}

// Identity, not equality: a build that changed nothing must hand back the very same record.
function sameValue(a: unknown, b: unknown): boolean {
  // Lists compare element by element, since a rebuilt list is a new array even when its contents
  // are the same.
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, i) => Object.is(element, b[i]));
  }
  return Object.is(a, b);
}
