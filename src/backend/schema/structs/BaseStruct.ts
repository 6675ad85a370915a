/** Base of the catalog records: a flat map of texts and its JSON text. */
export abstract class BaseStruct {
  abstract toSerializableMap(): Record<string, string>;

  /** The JSON text of `toSerializableMap`: how a record travels as a route parameter. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }
}
