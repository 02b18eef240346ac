/** A record as parsed from JSON, or nothing. */
export type SourceRecord = { readonly [key: string]: unknown } | null;

/**
 * Base of the record classes: copies a server record whole (a shallow copy,
 * nested records and lists shared with the source) and lets a subclass rename
 * keys or add derived fields afterwards instead of parsing field by field.
 */
export class BaseModel {
  [key: string]: unknown;

  constructor(record?: SourceRecord) {
    // An absent record counts as an empty one.
    const source = record === undefined ? {} : record;
    if (this.validate(source)) {
      if (source !== null) Object.assign(this, source);
      this.loadExtra(source);
    }
  }

  /** False only when no record is given at all; null passes and copies nothing. */
  validate(record?: SourceRecord): boolean {
    return record !== undefined;
  }

  /** Runs after the copy; a subclass may add derived fields here. */
  loadExtra(record: SourceRecord): void {}

  /**
   * Moves each field named by a key of `map` to the name given as its value,
   * in the map's order. The target is created even when the source field is
   * absent; it then holds undefined.
   */
  keyMapper(map: Readonly<Record<string, string>>): void {
    for (const [from, to] of Object.entries(map)) {
      const value = this[from];
      delete this[from];
      this[to] = value;
    }
  }

  /** A shallow copy of the own fields that falls back to this object for everything else. */
  clone(): this {
    return Object.assign(Object.create(this) as this, this);
  }
}
