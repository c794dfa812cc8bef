/*
 * Draws one tab for each entry of `menuData` and marks the one whose key equals `pageChecked`. It
 * keeps no state: a tap passes the whole entry to `changePage`, and the mark moves only once the
 * caller sends a new `pageChecked`.
 */
import type { AgMenu } from './agMenus.ts';

export interface AgTopMenuProps {
  menuData: readonly AgMenu[];
  changePage: (item: AgMenu) => void;
  /** Key of the menu shown, which is marked. */
  pageChecked: string;
}

/** The row of the tab's four menus. */
export function AgTopMenu({ menuData, changePage, pageChecked }: AgTopMenuProps) {
  return (
    <div className="ag-top-menu" role="tablist">
      {menuData.map((item) => {
        const checked = item.key === pageChecked;
        return (
          <div
            key={item.key}
            role="tab"
            aria-selected={checked}
            className={
              checked ? 'ag-top-menu__item ag-top-menu__item--checked' : 'ag-top-menu__item'
            }
            onClick={() => changePage(item)}
          >
            {item.text}
          </div>
        );
      })}
    </div>
  );
}
