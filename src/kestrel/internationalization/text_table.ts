/**
 * The app's text table, declared by the app (a `declare module` of this file adding `table`),
 * so that `KsTextKey` is a key of that table and a misspelt key fails the typecheck.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface KsTextTables {}

/** A key of the app's text table. */
export type KsTextKey = KsTextTables extends { readonly table: infer T }
  ? Extract<keyof T, string>
  : string;
