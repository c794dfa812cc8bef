// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { activateOnKey } from './activateOnKey.ts';

describe('activateOnKey', () => {
  test('Enter and Space run the action; other keys and keys aimed at a child do not', () => {
    const action = vi.fn();
    const { getByTestId } = render(
      <div role="button" tabIndex={0} data-testid="card" onKeyDown={activateOnKey(action)}>
        <input data-testid="inner" />
      </div>,
    );
    const card = getByTestId('card');
    for (const key of ['Enter', ' ']) fireEvent.keyDown(card, { key });
    expect(action).toHaveBeenCalledTimes(2);
    fireEvent.keyDown(card, { key: 'a' });
    fireEvent.keyDown(card, { key: 'Tab' });
    // The key event bubbles from the input to the card's handler, where `target` is the input and
    // `currentTarget` the card, so the action is skipped.
    fireEvent.keyDown(getByTestId('inner'), { key: 'Enter' });
    // Still 2: the letter, Tab and the child's Enter added no call.
    expect(action).toHaveBeenCalledTimes(2);
  });
});
