import { headingOf } from './page_heading';

/** What a keyboard can reach: the elements `focus()` moves to, when enabled and shown. */
const FOCUSABLE =
  'a[href], button, input, select, textarea, summary, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function isFocusable(el: Element, root: HTMLElement): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.matches(FOCUSABLE)) return false;
  if ((el as HTMLButtonElement).disabled) return false;
  // Hidden inside the layer; the layer itself may be hidden while it is covered.
  const hidden = el.closest('[hidden]');
  return hidden === null || hidden.contains(root);
}

/** The first (or, from the end, the last) control in `node` or `node` itself. */
function controlIn(node: Element, root: HTMLElement, fromEnd: boolean): HTMLElement | undefined {
  if (isFocusable(node, root)) return node;
  const all = [...node.querySelectorAll(FOCUSABLE)].filter((el) => isFocusable(el, root));
  return fromEnd ? all[all.length - 1] : all[0];
}

/** Where an element sits in its layer: the index among its siblings at each level down. */
export function pathIn(root: HTMLElement, el: Element): number[] {
  const path: number[] = [];
  for (let node: Element = el; node !== root && node.parentElement; node = node.parentElement) {
    path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node) as number);
  }
  return path;
}

/**
 * The control nearest to the place `path` names in `root`, now that what stood there may be
 * gone: what took its place (the next row's same control, in a list that closed up), else the
 * first control after that place, else the last before it, going out one level at a time; the
 * root's heading when no control is left.
 */
export function nearestControl(
  root: HTMLElement,
  path: readonly number[],
): HTMLElement | undefined {
  let node: Element = root;
  let pastEnd = false;
  for (const index of path) {
    const children = node.children;
    if (children.length === 0) break;
    pastEnd ||= index >= children.length;
    node = children[Math.min(index, children.length - 1)] as Element;
  }
  for (
    let level: Element | null = node;
    level && root.contains(level);
    level = level.parentElement
  ) {
    const own = level === node ? controlIn(level, root, pastEnd) : undefined;
    if (own) return own;
    if (level === root) break;
    for (let n = level.nextElementSibling; n && !pastEnd; n = n.nextElementSibling) {
      const found = controlIn(n, root, false);
      if (found) return found;
    }
    for (let n = level.previousElementSibling; n; n = n.previousElementSibling) {
      const found = controlIn(n, root, true);
      if (found) return found;
    }
    pastEnd = false;
  }
  return headingOf(root);
}

/**
 * Keeps focus from falling to the page body when what holds it (or what a covered layer will
 * give it back to) is taken out of the document: a removed row, a deleted playlist, a list
 * redrawn. `remembered` maps each layer's key to the element it gives focus back to; an entry
 * whose element goes is moved to the nearest control left in its layer, and a focus lost inside a
 * layer that stays moves there at once. A layer that closes is the navigator's to handle.
 */
export function rescueFocus(
  container: HTMLElement,
  remembered: Map<string, HTMLElement>,
  layerKeyOf: (el: HTMLElement) => string | undefined,
): () => void {
  // Where each focused element stood, noted as it takes the focus (it cannot be read once gone).
  const places = new WeakMap<HTMLElement, { key: string; path: number[] }>();
  let focused: HTMLElement | undefined;
  const noteFocused = (el: EventTarget | null) => {
    const key = el instanceof HTMLElement ? layerKeyOf(el) : undefined;
    const root = key ? rootOf(key) : undefined;
    focused = el instanceof HTMLElement && root && key ? el : undefined;
    if (focused && root && key) places.set(focused, { key, path: pathIn(root, focused) });
  };
  const replacementOf = (el: HTMLElement): HTMLElement | undefined => {
    const place = places.get(el);
    const root = place && rootOf(place.key);
    return root && place ? nearestControl(root, place.path) : undefined;
  };
  const observer = new MutationObserver(() => {
    for (const [key, el] of remembered) {
      if (el.isConnected) continue;
      const next = replacementOf(el);
      if (next) remembered.set(key, next);
      else remembered.delete(key);
    }
    if (focused && !focused.isConnected) {
      const next = replacementOf(focused);
      focused = undefined;
      const active = document.activeElement;
      if (next && (active === null || active === document.body)) next.focus();
    }
  });
  const onFocusIn = (event: FocusEvent) => noteFocused(event.target);
  observer.observe(container, { childList: true, subtree: true });
  document.addEventListener('focusin', onFocusIn);
  // What took the focus before this was loaded.
  noteFocused(document.activeElement);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
  };
}

function rootOf(key: string): HTMLElement | undefined {
  return document.querySelector<HTMLElement>(`[data-layer-key="${CSS.escape(key)}"]`) ?? undefined;
}
