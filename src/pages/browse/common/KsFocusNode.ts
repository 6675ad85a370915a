/**
 * The screen's unfocus node: the view attaches its root element, made focusable, so a tap on
 * anything that is not a control lands the focus there, which closes the on-screen keyboard.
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

  dispose(): void {
    this.element = null;
  }
}
