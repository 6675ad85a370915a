/**
 * The record kinds, each its own database (`userDataDatabase`) with one object store:
 * "thumbnail" holds a small copy of each cover under its playlist's id.
 */
export const USER_DATA_KINDS = ['playlist', 'cover', 'profile', 'thumbnail'] as const;
export type UserDataKind = (typeof USER_DATA_KINDS)[number];
