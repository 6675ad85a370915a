/**
 * Messages between the open tabs and windows of the app over a BroadcastChannel. One channel
 * per name in a tab, so a tab never hears its own messages. Where the browser has no
 * BroadcastChannel the tab simply hears nothing.
 */
export interface TabChannel {
  /** Sends to every other tab; a message that cannot be sent is dropped. */
  post(message: unknown): void;
  /** Told of every message from another tab (unchecked: the listener validates it). */
  subscribe(listener: (message: unknown) => void): () => void;
}

const channels = new Map<string, TabChannel>();

/** The channel of this name, opened on first use. */
export function tabChannel(name: string): TabChannel {
  let channel = channels.get(name);
  if (!channel) {
    channel = openChannel(name);
    channels.set(name, channel);
  }
  return channel;
}

function openChannel(name: string): TabChannel {
  const listeners = new Set<(message: unknown) => void>();
  let port: BroadcastChannel | undefined;
  try {
    port = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : undefined;
  } catch (error) {
    console.debug('Tab channel unavailable: ', error);
  }
  port?.addEventListener('message', (event: MessageEvent<unknown>) => {
    for (const listener of [...listeners]) listener(event.data);
  });
  return {
    post(message) {
      try {
        port?.postMessage(message);
      } catch (error) {
        console.debug('Tab message not sent: ', error);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
