/**
 * Keeps Tab inside a modal `box` while it is open; the returned call puts focus back where it
 * was when the box opened (the web view the user was in, usually).
 */
export function holdFocus(box: HTMLElement): () => void {
  const before = document.activeElement;
  // Inside a web view, the element the user was on, not only the frame.
  // (An element of another document: `instanceof HTMLElement` of this one would not hold.)
  const inner =
    before instanceof HTMLIFrameElement
      ? (before.contentDocument?.activeElement as HTMLElement | null | undefined)
      : null;
  box.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const focusable = [...box.querySelectorAll<HTMLElement>('button, [tabindex="0"]')];
    if (box.tabIndex === 0) focusable.unshift(box);
    const at = focusable.indexOf(document.activeElement as HTMLElement);
    const next = (at + (event.shiftKey ? -1 : 1) + focusable.length) % focusable.length;
    event.preventDefault();
    focusable[next]?.focus();
  });
  return () => {
    if (inner?.isConnected && inner !== inner.ownerDocument.body) inner.focus();
    else if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}
