import {
  userDataStore,
  type UserDataChange,
  type UserDataStore,
} from '../../platform/user_data_store';
import { shareUserDataChanges } from '../../platform/user_data_tabs';

/**
 * The page's IndexedDB store of what the users create. From now on this tab's writes are
 * announced to the other tabs, and theirs are handed to `onOtherTab` (by their stored keys).
 */
export function openUserData(onOtherTab?: (change: UserDataChange) => void): UserDataStore {
  const data = userDataStore();
  if (onOtherTab) shareUserDataChanges(data, onOtherTab);
  return data;
}
