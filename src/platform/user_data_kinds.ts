/** The record kinds, each its own database (`userDataDatabase`) with one object store. */
export const USER_DATA_KINDS = ['playlist', 'cover', 'profile'] as const;
export type UserDataKind = (typeof USER_DATA_KINDS)[number];
