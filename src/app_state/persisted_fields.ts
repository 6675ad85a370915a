import type { PreferenceStore } from '../platform/PreferenceStore';
import { PERSISTED_KEYS } from '../platform/storage_names';

/** The value each kind of preference holds; each is stored as JSON of that type. */
interface KindValues {
  bool: boolean;
  int: number;
  text: string;
  texts: readonly string[];
}
type Kind = keyof KindValues;

interface KindAccess<T> {
  /** The stored value; undefined when absent or of another type. */
  read(prefs: PreferenceStore, key: string): T | undefined;
  write(prefs: PreferenceStore, key: string, value: T): Promise<void>;
}

const KINDS: { readonly [K in Kind]: KindAccess<KindValues[K]> } = {
  bool: { read: (p, k) => p.getBool(k), write: (p, k, v) => p.setBool(k, v) },
  int: { read: (p, k) => p.getInt(k), write: (p, k, v) => p.setInt(k, v) },
  text: { read: (p, k) => p.getString(k), write: (p, k, v) => p.setString(k, v) },
  texts: { read: (p, k) => p.getStringList(k), write: (p, k, v) => p.setStringList(k, v) },
};

/** Two values of a field are the same: equal, or lists of the same texts. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((text, i) => text === b[i])
    : Object.is(a, b);

interface FieldSpec {
  readonly kind: Kind;
  readonly default: unknown;
  /**
   * How the store shows the field: by default as a field of that name, each value set being
   * stored; `read` as a read-only field its operations change (`addToSearchedList`, `logInAs`);
   * `profile` as a member of `profile`.
   */
  readonly access?: 'read' | 'profile';
}

/**
 * The store's persisted fields, in the order they are restored: each stored under
 * `PERSISTED_KEYS[field]` as JSON of its kind, with its value before anything is stored.
 */
export const PERSISTED_FIELDS = {
  isintro: { kind: 'bool', default: false },
  introIndex: { kind: 'int', default: 0 },
  isLogin: { kind: 'bool', default: false },
  isInfo: { kind: 'bool', default: false },
  /** The seed's history until one is stored. */
  searchedList: { kind: 'texts', default: [], access: 'read' },
  langIndex: { kind: 'int', default: 0 },
  firstName: { kind: 'text', default: undefined, access: 'profile' },
  lastName: { kind: 'text', default: undefined, access: 'profile' },
  email: { kind: 'text', default: undefined, access: 'profile' },
  /** Taken as `accountOf` the stored text. */
  account: { kind: 'text', default: '', access: 'read' },
  /** Set once, at the first start of this release; emptied once the claim is done. */
  unownedDataOwner: { kind: 'text', default: '', access: 'read' },
  faceIdOn: { kind: 'bool', default: false },
  notificationsOn: { kind: 'bool', default: true },
} as const satisfies { readonly [F in keyof typeof PERSISTED_KEYS]: FieldSpec };

export type PersistedField = keyof typeof PERSISTED_FIELDS;
type Spec<F extends PersistedField> = (typeof PERSISTED_FIELDS)[F];
export type ValueOf<F extends PersistedField> = KindValues[Spec<F>['kind']];

type AccessOf<F extends PersistedField> =
  Spec<F> extends { readonly access: infer A } ? A : 'readwrite';
type FieldsShown<A extends 'readwrite' | 'read' | 'profile'> = {
  [F in PersistedField]: AccessOf<F> extends A ? F : never;
}[PersistedField];
export type ProfileField = FieldsShown<'profile'>;
/** The fields held as they are (the profile's members are held in `profile`). */
export type HeldField = Exclude<PersistedField, ProfileField>;
export type HeldValues = { [F in HeldField]: ValueOf<F> };

/** The store's fields made from the table, by name. */
export type PersistedAccessors = { -readonly [F in FieldsShown<'readwrite'>]: ValueOf<F> } & {
  readonly [F in FieldsShown<'read'>]: ValueOf<F>;
};

export const PERSISTED_FIELD_NAMES = Object.keys(PERSISTED_FIELDS) as PersistedField[];

const accessOfField = (field: PersistedField): FieldSpec['access'] =>
  (PERSISTED_FIELDS[field] as FieldSpec).access;

export const isProfileField = (field: PersistedField): field is ProfileField =>
  accessOfField(field) === 'profile';

const accessOf = <F extends PersistedField>(field: F) =>
  KINDS[PERSISTED_FIELDS[field].kind] as unknown as KindAccess<ValueOf<F>>;

/** The stored value of the field; undefined when absent or of another type. */
export const readField = <F extends PersistedField>(prefs: PreferenceStore, field: F) =>
  accessOf(field).read(prefs, PERSISTED_KEYS[field]);

export const writeField = <F extends PersistedField>(
  prefs: PreferenceStore,
  field: F,
  value: ValueOf<F>,
): Promise<void> => accessOf(field).write(prefs, PERSISTED_KEYS[field], value);

/** Each held field's value before anything is stored. */
export function defaultValues(): HeldValues {
  const values: Partial<Record<HeldField, unknown>> = {};
  for (const field of PERSISTED_FIELD_NAMES) {
    if (!isProfileField(field)) values[field] = PERSISTED_FIELDS[field].default;
  }
  return values as HeldValues;
}

/**
 * The base of the store: the table's fields but the profile's as accessors of `held`. Setting one
 * (all but the `read` ones can be set) stores it (`persist`) and tells the subscribers (`notify`).
 */
abstract class PersistedFieldsBase {
  protected readonly held: HeldValues = defaultValues();

  /** Starts a preference write; its outcome is ignored. */
  protected abstract persist(write: (prefs: PreferenceStore) => Promise<void>): void;
  protected abstract notify(): void;
}

for (const field of PERSISTED_FIELD_NAMES) {
  const access = accessOfField(field);
  if (access === 'profile') continue;
  const held = field as HeldField;
  Object.defineProperty(PersistedFieldsBase.prototype, held, {
    get(this: { held: HeldValues }) {
      return this.held[held];
    },
    set:
      access === undefined
        ? function (this: PersistedFieldsBase, value: unknown) {
            const self = this as unknown as {
              held: Record<HeldField, unknown>;
              persist: PersistedFieldsBase['persist'];
              notify(): void;
            };
            self.held[held] = value;
            self.persist((p) => writeField(p, held, value as ValueOf<typeof held>));
            self.notify();
          }
        : undefined,
  });
}

export const PersistedFields =
  PersistedFieldsBase as unknown as abstract new () => PersistedFieldsBase & PersistedAccessors;
