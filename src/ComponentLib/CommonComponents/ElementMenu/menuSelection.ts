// The selection of the element menu: [item key, child key?]. Keys compare exactly here, unlike
// the tab bars: the text "1" is not the number 1.

export type MenuKey = string | number;
export type MenuSelection = readonly [itemKey?: MenuKey, childKey?: MenuKey];

/** After a tap on an item: that item alone, keeping the child key when it was already selected. */
export function selectMenuItem(selection: MenuSelection, itemKey: MenuKey): MenuSelection {
  const [current, child] = selection;
  return current === itemKey && child !== undefined ? [itemKey, child] : [itemKey];
}

/** After a tap on a child: the selected item with that child. */
export function selectMenuChild(selection: MenuSelection, childKey: MenuKey): MenuSelection {
  return [selection[0], childKey];
}
