import type { KeyboardEvent } from 'react';

/**
 * Key handler for an element that plays a button or tab without being one (a card, a list row):
 * Enter and Space run `action`, as they would on a real button.
 */
export function activateOnKey(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
}
