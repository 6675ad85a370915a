/** The record kinds, each its own database "cadenza-<kind>" with the object store "records". */
export const USER_DATA_KINDS = ['playlist', 'cover', 'profile'] as const;
export type UserDataKind = (typeof USER_DATA_KINDS)[number];
