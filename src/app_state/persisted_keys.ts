/** Every preference key the store persists, in one place. */
export const PERSISTED_KEYS = {
  isintro: 'ks_isintro',
  introIndex: 'ks_introIndex',
  isLogin: 'ks_isLogin',
  isInfo: 'ks_isInfo',
  searchedList: 'ks_searchedList',
  langIndex: 'ks_langIndex',
} as const;
