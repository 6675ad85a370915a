/** Every preference key the store persists, in one place. */
export const PERSISTED_KEYS = {
  isintro: 'ks_isintro',
  introIndex: 'ks_introIndex',
  isLogin: 'ks_isLogin',
  isInfo: 'ks_isInfo',
  searchedList: 'ks_searchedList',
  langIndex: 'ks_langIndex',
  firstName: 'ks_firstName',
  lastName: 'ks_lastName',
  email: 'ks_email',
  /** The account in use: the log-in address, trimmed and in lower case. */
  account: 'ks_account',
  faceIdOn: 'ks_faceIdOn',
  notificationsOn: 'ks_notificationsOn',
} as const;
