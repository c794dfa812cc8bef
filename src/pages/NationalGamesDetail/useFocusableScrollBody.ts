import { useEffect, type RefObject } from 'react';

/**
 * The desktop kit's table scrolls in a box of its own that it makes unreachable by keyboard;
 * given a tab stop, the arrow keys scroll it, also while it holds no row to focus.
 */
export function useFocusableScrollBody(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const observer = new MutationObserver(() => markBody(box.current));
    markBody(box.current);
    if (box.current) observer.observe(box.current, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [box]);
}

function markBody(root: HTMLElement | null): void {
  const body = root?.querySelector('.ant-table-body');
  if (body && !body.hasAttribute('tabindex')) body.setAttribute('tabindex', '0');
}
