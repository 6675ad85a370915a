/**
 * A focus target owned by a screen model. The view attaches the element it stands for; the
 * model can then move the focus there or take it away without knowing the view. A screen's
 * unfocus node is its root, focusable by script only, so a tap on anything that is not a
 * control lands the focus there, which closes the on-screen keyboard.
 */
export class KsFocusNode {
  private element: HTMLElement | null = null;

  /** Ref callback for the element this node stands for. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get canRequestFocus(): boolean {
    return this.element?.isConnected === true;
  }

  get hasFocus(): boolean {
    const active = this.element?.ownerDocument.activeElement;
    return active != null && this.element?.contains(active) === true;
  }

  requestFocus(): void {
    if (this.canRequestFocus) this.element?.focus({ preventScroll: true });
  }

  /** Gives up the focus when this node (or something inside it) holds it. */
  unfocus(): void {
    const active = this.element?.ownerDocument.activeElement;
    if (this.hasFocus && active instanceof HTMLElement) active.blur();
  }

  dispose(): void {
    this.element = null;
  }
}
