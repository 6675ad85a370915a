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
function controlIn(node: Node, root: HTMLElement, fromEnd: boolean): HTMLElement | undefined {
  if (!(node instanceof Element)) return undefined;
  if (isFocusable(node, root)) return node;
  const all = [...node.querySelectorAll(FOCUSABLE)].filter((el) => isFocusable(el, root));
  return fromEnd ? all[all.length - 1] : all[0];
}

/**
 * The control nearest to a node just taken out of `parent` between `previous` and `next`: the
 * first control after it, else the last before it, going out one level at a time, never past
 * `root`; the root's heading when nothing is left.
 */
export function nearestControl(
  root: HTMLElement,
  parent: Node,
  previous: Node | null,
  next: Node | null,
): HTMLElement | undefined {
  let container: Node | null = parent;
  let before = previous;
  let after = next;
  while (container && root.contains(container)) {
    for (let n = after; n; n = n.nextSibling) {
      const found = controlIn(n, root, false);
      if (found) return found;
    }
    for (let n = before; n; n = n.previousSibling) {
      const found = controlIn(n, root, true);
      if (found) return found;
    }
    if (container === root) break;
    before = container.previousSibling;
    after = container.nextSibling;
    container = container.parentNode;
  }
  return headingOf(root);
}

/** The layer's heading, made focusable by script, or the layer itself. */
export function headingOf(root: HTMLElement): HTMLElement | undefined {
  const heading = root.querySelector<HTMLElement>('h1');
  if (!heading) return root.hasAttribute('tabindex') ? root : undefined;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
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
  let focused: { el: HTMLElement; key: string } | undefined;
  const onFocusIn = (event: FocusEvent) => {
    const el = event.target;
    const key = el instanceof HTMLElement ? layerKeyOf(el) : undefined;
    focused = el instanceof HTMLElement && key ? { el, key } : undefined;
  };
  const observer = new MutationObserver((records) => {
    const watched = [...remembered];
    if (focused) watched.push([focused.key, focused.el]);
    const gone = watched.filter(([, el]) => !el.isConnected);
    if (gone.length === 0) return;
    const replacement = new Map<HTMLElement, HTMLElement | undefined>();
    for (const [key, el] of gone) {
      const root = rootOf(key);
      const record = root && records.find((r) => [...r.removedNodes].some((n) => n.contains(el)));
      const near =
        root && record && root.contains(record.target)
          ? nearestControl(root, record.target, record.previousSibling, record.nextSibling)
          : root && headingOf(root);
      replacement.set(el, near?.isConnected ? near : root && headingOf(root));
    }
    for (const [key, el] of remembered) {
      if (el.isConnected) continue;
      const next = replacement.get(el);
      if (next) remembered.set(key, next);
      else remembered.delete(key);
    }
    if (focused && !focused.el.isConnected) {
      const next = replacement.get(focused.el);
      focused = undefined;
      const active = document.activeElement;
      if (next && (active === null || active === document.body)) next.focus();
    }
  });
  observer.observe(container, { childList: true, subtree: true });
  document.addEventListener('focusin', onFocusIn);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
  };
}

function rootOf(key: string): HTMLElement | undefined {
  return document.querySelector<HTMLElement>(`[data-layer-key="${CSS.escape(key)}"]`) ?? undefined;
}
