import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type FocusEvent,
  type ReactNode,
} from 'react';
import {
  holdMessageBar,
  messageBarStore,
  pressMessageBarAction,
  type MessageBar,
} from './message_bar';
import styles from './MessageBarHost.module.css';

interface Leaving {
  readonly bar: MessageBar;
  /** What had the focus before it came to the bar. */
  readonly cameFrom: HTMLElement | null;
}

/**
 * The one live region where message bars appear. A bar stays while the focus or a pointer is in
 * it; when it goes holding the focus, the focus goes back to the page. `guardTap` keeps the rest
 * of a tap on the bar's action from reaching what lies beneath the bar once it is gone.
 */
export function MessageBarHost(props: { guardTap?: () => void }): ReactNode {
  const bar = useSyncExternalStore(messageBarStore.subscribe, messageBarStore.getSnapshot);
  const element = useRef<HTMLDivElement | null>(null);
  const action = useRef<HTMLButtonElement | null>(null);
  const cameFrom = useRef<HTMLElement | null>(null);
  const drawn = useRef<MessageBar | null>(null);
  const leaving = useRef<Leaving | null>(null);
  // Noted before the bar's node is taken away, while the focus is still in it.
  if (drawn.current !== bar) {
    const previous = drawn.current;
    if (previous && element.current?.contains(document.activeElement)) {
      leaving.current = { bar: previous, cameFrom: cameFrom.current };
    }
    drawn.current = bar;
    cameFrom.current = null;
  }

  useLayoutEffect(() => {
    const left = leaving.current;
    leaving.current = null;
    if (bar?.action?.takeFocus) {
      action.current?.focus({ preventScroll: true });
      return;
    }
    if (!left) return;
    // After the pages have drawn what the bar's going (or its action) changed.
    queueMicrotask(() => {
      if (document.activeElement !== document.body && document.activeElement !== null) return;
      const target = left.bar.action?.returnFocus?.() ?? left.cameFrom;
      if (target?.isConnected) target.focus({ preventScroll: true });
    });
  }, [bar]);

  const onFocusIn = (event: FocusEvent<HTMLDivElement>) => {
    if (!bar) return;
    const from = event.relatedTarget;
    if (from instanceof HTMLElement && !event.currentTarget.contains(from)) cameFrom.current = from;
    holdMessageBar(bar.id, 'focus', true);
  };
  const onFocusOut = (event: FocusEvent<HTMLDivElement>) => {
    if (!bar) return;
    const to = event.relatedTarget;
    if (to instanceof Node && event.currentTarget.contains(to)) return;
    holdMessageBar(bar.id, 'focus', false);
  };

  return (
    <div className={styles.host} role="status" aria-live="polite">
      {bar && (
        <div
          key={bar.id}
          ref={element}
          className={styles.bar}
          onFocus={onFocusIn}
          onBlur={onFocusOut}
          onPointerEnter={() => holdMessageBar(bar.id, 'pointer', true)}
          onPointerLeave={() => holdMessageBar(bar.id, 'pointer', false)}
        >
          <span className={styles.text}>{bar.text}</span>
          {bar.action && (
            <button
              ref={action}
              type="button"
              className={styles.action}
              onClick={() => {
                props.guardTap?.();
                pressMessageBarAction(bar.id);
              }}
            >
              {bar.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
