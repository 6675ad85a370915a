/** How long after a move of the stack a press at the spot that caused it still counts as that tap. */
export const kGestureGuardMs = 350;

/** How far from the tap that moved the stack a press still belongs to the same gesture. */
export const kGestureSlopPx = 48;

/** A press lifted longer ago than this did not cause the move (a timer or a key did). */
const kCauseAgeMs = 1000;

/** What the guard reads of an event. */
export interface GuardEvent {
  readonly type: string;
  readonly pointerId?: number;
  readonly clientX?: number;
  readonly clientY?: number;
  /** Click count: 0 for a click made with the keyboard. */
  readonly detail?: number;
}

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  upAt: number | undefined;
}

/**
 * Keeps the rest of a tap from reaching the layer that tap opened: after a push, a pop or a
 * dialog opening, a press near the tap that caused it, begun within kGestureGuardMs, is dropped
 * whole (down, up, the mouse events made from it and its click). The guard ends when that press
 * is lifted. A press still down when the stack moves is dropped until it is lifted.
 */
export class GestureGuard {
  private last: Press | undefined;
  private cause: Press | undefined;
  private until = -Infinity;
  /** Presses being dropped that are still down, by pointer. */
  private readonly held = new Map<number, Press>();
  /** The latest press was dropped: the mouse and click events made from it go too. */
  private dropping = false;

  /** The stack is moving now. */
  arm(now: number): void {
    const last = this.last;
    if (!last) return;
    if (last.upAt === undefined) {
      this.held.set(last.id, last);
      this.dropping = true;
    } else if (now - last.upAt > kCauseAgeMs) {
      return;
    }
    this.cause = last;
    this.until = now + kGestureGuardMs;
  }

  /** True when the event belongs to the tap that moved the stack and must not reach the page. */
  shouldDrop(event: GuardEvent, now: number): boolean {
    const id = event.pointerId ?? 0;
    switch (event.type) {
      case 'pointerdown': {
        const press: Press = { id, x: event.clientX ?? 0, y: event.clientY ?? 0, upAt: undefined };
        this.last = press;
        this.dropping = now < this.until && this.isNearCause(press);
        if (this.dropping) this.held.set(id, press);
        return this.dropping;
      }
      case 'pointerup':
      case 'pointercancel': {
        if (this.last?.id === id) this.last.upAt = now;
        const press = this.held.get(id);
        if (!press) return false;
        this.held.delete(id);
        // The tap that followed is over, and the guard with it.
        if (press !== this.cause) this.until = -Infinity;
        return true;
      }
      case 'pointermove':
        return this.held.has(id);
      case 'keydown':
        // A key pressed after the last tap was lifted ends that gesture: the key, not the tap,
        // moves the stack next.
        if (this.last?.upAt !== undefined) {
          this.last = undefined;
          this.cause = undefined;
          this.until = -Infinity;
        }
        return false;
      case 'click':
      case 'dblclick':
      case 'auxclick':
        return this.dropping && (event.detail ?? 0) > 0;
      default:
        return this.dropping;
    }
  }

  private isNearCause(press: Press): boolean {
    const cause = this.cause;
    if (!cause) return false;
    return Math.hypot(press.x - cause.x, press.y - cause.y) <= kGestureSlopPx;
  }
}

const kGuardedEvents = [
  'keydown',
  'pointerdown',
  'pointerup',
  'pointercancel',
  'pointermove',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
] as const;

/** Puts a guard in front of every pointer event of the window; returns what arms it. */
export function installGestureGuard(target: Window): { arm(): void; dispose(): void } {
  const guard = new GestureGuard();
  const now = () => target.performance.now();
  const onEvent = (event: Event) => {
    if (!event.isTrusted) return;
    if (!guard.shouldDrop(event as PointerEvent, now())) return;
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  for (const type of kGuardedEvents) target.addEventListener(type, onEvent, { capture: true });
  return {
    arm: () => guard.arm(now()),
    dispose: () => {
      for (const type of kGuardedEvents) {
        target.removeEventListener(type, onEvent, { capture: true });
      }
    },
  };
}
