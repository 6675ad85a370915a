import { USER_DATA_CHANNEL } from './storage_names';
import { tabChannel, type TabChannel } from './tab_channel';
import {
  USER_DATA_KINDS,
  type UserDataChange,
  type UserDataKind,
  type UserDataStore,
} from './user_data_store';

/** What a tab tells the others after one of its writes to the user data store succeeded. */
export interface ChangedMessage {
  readonly type: 'changed';
  readonly kind: UserDataKind;
  readonly key: string;
}

/** The change a message from another tab reports; undefined for anything else. */
export function changeOf(message: unknown): UserDataChange | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, kind, key } = message as Partial<Record<keyof ChangedMessage, unknown>>;
  if (type !== 'changed' || typeof key !== 'string') return undefined;
  const known = USER_DATA_KINDS.find((k) => k === kind);
  return known === undefined ? undefined : { kind: known, key };
}

/**
 * Keeps the open tabs' views of the user data store in step: each write this tab makes is
 * announced to the others, and each one they announce is handed to `onOtherTab`, which reads
 * the record again. This tab's own writes are never handed back to it, and what it hears is
 * not announced again, so nothing travels in a loop. Returns the call that stops it.
 */
export function shareUserDataChanges(
  store: UserDataStore,
  onOtherTab: (change: UserDataChange) => void,
  channel: TabChannel = tabChannel(USER_DATA_CHANNEL),
): () => void {
  const stops = USER_DATA_KINDS.map((kind) =>
    store.subscribe(kind, ({ key }) => {
      channel.post({ type: 'changed', kind, key } satisfies ChangedMessage);
    }),
  );
  stops.push(
    channel.subscribe((message) => {
      const change = changeOf(message);
      if (change) onOtherTab(change);
    }),
  );
  return () => {
    for (const stop of stops) stop();
  };
}
