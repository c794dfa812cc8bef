import type { HTMLAttributes } from 'react';
import { activateOnKey } from '../../CommonJs/activateOnKey.ts';

export interface PressableProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onClick' | 'onKeyDown' | 'role' | 'tabIndex'
> {
  onPress: () => void;
  role?: 'button' | 'link';
}

/**
 * A box that acts as a control (a card, a list row) whose layout a real button would change:
 * it takes a tab stop, and Enter or Space press it as a tap does.
 */
export function Pressable({ onPress, role = 'button', ...rest }: PressableProps) {
  return (
    <div {...rest} role={role} tabIndex={0} onClick={onPress} onKeyDown={activateOnKey(onPress)} />
  );
}

export default Pressable;
