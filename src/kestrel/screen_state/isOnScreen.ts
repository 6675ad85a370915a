/** True while the element is shown and can be used: attached, not hidden, not under an inert layer. */
export function isOnScreen(element: Element | null | undefined): boolean {
  return element?.isConnected === true && element.closest('[inert], [hidden]') === null;
}
