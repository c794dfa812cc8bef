/*
 * Draws one tab button per entry of `menuData` and hands the tapped entry to `changePage`. It
 * keeps no state: the caller's `pageChecked` decides which button is marked.
 */
import type { AgMenu } from './agMenus.ts';

export interface AgTopMenuProps {
  menuData: readonly AgMenu[];
  /**
   * Called for a tap on the marked menu too, which `AgTab` relies on to return to the "全部" list.
   */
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
          <button
            type="button"
            key={item.key}
            role="tab"
            aria-selected={checked}
            className={
              checked
                ? 'ag-top-menu__item ag-top-menu__item--checked plain-button'
                : 'ag-top-menu__item plain-button'
            }
            onClick={() => changePage(item)}
          >
            {item.text}
          </button>
        );
      })}
    </div>
  );
}
