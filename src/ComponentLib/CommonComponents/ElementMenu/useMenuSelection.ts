import { useState } from 'react';
import type { MenuSelection } from './menuSelection.ts';

const NO_SELECTION: MenuSelection = [];

/**
 * The menu's selection: `defaults` at mount and again whenever `type` changes. The reset
 * happens during rendering, so no frame shows the old selection under the new type.
 */
export function useMenuSelection(defaults: MenuSelection | undefined, type: unknown) {
  const [selection, setSelection] = useState<MenuSelection>(defaults ?? NO_SELECTION);
  const [seenType, setSeenType] = useState(type);
  if (!Object.is(seenType, type)) {
    setSeenType(type);
    setSelection(defaults ?? NO_SELECTION);
  }
  return [selection, setSelection] as const;
}
