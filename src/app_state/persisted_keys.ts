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
  faceIdOn: 'ks_faceIdOn',
  notificationsOn: 'ks_notificationsOn',
} as const;
