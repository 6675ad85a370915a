/** One seed record in its serialized form: texts under the record's keys. */
export type SeedMap = Readonly<Record<string, string>>;

/** The seed lists are shared by every store: freeze them so no caller can edit them in place. */
export function frozenMaps(maps: SeedMap[]): readonly SeedMap[] {
  return Object.freeze(maps.map((map) => Object.freeze(map)));
}
