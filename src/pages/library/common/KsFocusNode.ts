/**
 * A screen model's focus target. The view attaches the element it stands for (the screen's root,
 * focusable by script only): a tap on anything that is not a control moves the focus there,
 * which closes the on-screen keyboard.
 */
export class KsFocusNode {
  private element: HTMLElement | null = null;

  /** Ref callback for the element this node stands for. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get attached(): HTMLElement | null {
    return this.element;
  }

  dispose(): void {
    this.element = null;
  }
}
