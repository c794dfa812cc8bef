// Loads the mobile kit's pop-over: pages load this file on demand.
// The mobile kit's theme variables: components imported one by one leave them out.
import 'antd-mobile/es/global';
import Popover, { type PopoverProps } from 'antd-mobile/es/components/popover';
import { Fragment, type CSSProperties } from 'react';
import {
  selectMenuChild,
  selectMenuItem,
  type MenuKey,
  type MenuSelection,
} from './menuSelection.ts';
import { useMenuSelection } from './useMenuSelection.ts';
import './ElementMenu.css';
import { pictureAddress } from '../../CommonJs/httpAddress.ts';

/**
 * Draws the menu from a list of items and keeps the current selection, a pair of item key and
 * optional child key. A tap goes through the pure functions of menuSelection.ts, and the resulting
 * pair is both stored and reported to the caller. Rendering compares each item and child with that
 * pair to choose picture, style and pressed state. Items with children are wrapped in a pop-over
 * that holds the child row; the others stand as plain buttons.
 */
export interface ElementMenuChild {
  key: MenuKey;
  elementname?: string;
}

export interface ElementMenuItem {
  key: MenuKey;
  /** Reported with a tap on the item; any value. */
  label?: unknown;
  elementname?: string;
  darkimage?: string;
  highlightimage?: string;
  /**
   * The two styles also apply to the buttons of the item's children, chosen or not.
   */
  itemStyle?: CSSProperties;
  itemSelectedStyle?: CSSProperties;
  children?: readonly ElementMenuChild[];
}

export interface ElementMenuProps {
  data: readonly ElementMenuItem[];
  defaultSelectedKeys?: MenuSelection;
  /** A change resets the selection to `defaultSelectedKeys`. */
  type?: unknown;
  /** Side on which the child row pops out, as the kit's pop-over names its sides. */
  placement?: PopoverProps['placement'];
  dividerColor?: string;
  onClick?: (selection: MenuSelection, label?: unknown) => void;
}

const DEFAULT_DIVIDER_COLOR = 'rgba(176, 186, 189, 1)';

/** A vertical panel of picture-and-name items; an item with children pops out a row of them. */
export function ElementMenu({
  data,
  defaultSelectedKeys,
  type,
  placement = 'left',
  dividerColor = DEFAULT_DIVIDER_COLOR,
  onClick,
}: ElementMenuProps) {
  const [selection, setSelection] = useMenuSelection(defaultSelectedKeys, type);

  // Tapping the selected item again keeps its child: from ["a", "b"] a tap on "a" reports ["a",
  // "b"], a tap on "c" reports ["c"]. The pair is worked out once, so the stored and the reported
  // selection agree.
  const tapItem = (item: ElementMenuItem) => {
    const next = selectMenuItem(selection, item.key);
    setSelection(next);
    onClick?.(next, item.label);
  };
  // Pairs the child with the item key in the current selection, not with the item that drew the
  // row. It therefore relies on that item being selected already, which the tap that opens its row
  // does through tapItem.
  const tapChild = (child: ElementMenuChild) => {
    const next = selectMenuChild(selection, child.key);
    setSelection(next);
    // No label goes with a child tap; only item taps report one.
    onClick?.(next);
  };

  return (
    <div className="element-menu">
      {data.map((item, index) => {
        // With nothing selected the first key is undefined, which equals no item's key, so all
        // items are drawn unselected.
        const isSelected = item.key === selection[0];
        // An item that yields no address for its present state gets no img element, only its name.
        const picture = pictureAddress(isSelected ? item.highlightimage : item.darkimage);
        // The same button serves alone or as the pop-over's target. In the second case one tap
        // both selects the item and works the pop-over.
        const entry = (
          <button
            type="button"
            className="element-menu__item plain-button"
            aria-pressed={isSelected}
            onClick={() => tapItem(item)}
          >
            {picture ? <img className="element-menu__picture" src={picture} alt="" /> : null}
            <div style={isSelected ? item.itemSelectedStyle : item.itemStyle}>
              {item.elementname}
            </div>
          </button>
        );
        // A missing list and an empty one are treated alike: no pop-over.
        const children = item.children ?? [];
        // The index in the React key keeps entries apart whose keys read the same as text: 1 and
        // "1" in the first two places become "1-0" and "1-1".
        return (
          <Fragment key={`${String(item.key)}-${index}`}>
            {index > 0 && <div className="element-menu__divider" />}
            {children.length > 0 ? (
              <Popover
                trigger="click"
                placement={placement}
                content={
                  <div className="element-menu__children">
                    {children.map((child, childIndex) => {
                      // Child keys need to be unique only within their item: with ["a", 1]
                      // selected, a child 1 under "b" stays unmarked because "b" is not selected.
                      const isChosen = isSelected && child.key === selection[1];
                      return (
                        <Fragment key={`${String(child.key)}-${childIndex}`}>
                          {childIndex > 0 && (
                            <div
                              className="element-menu__child-divider"
                              style={{ background: dividerColor }}
                            />
                          )}
                          <button
                            type="button"
                            className={
                              isChosen
                                ? 'element-menu__child element-menu__child--chosen plain-button'
                                : 'element-menu__child plain-button'
                            }
                            style={isChosen ? item.itemSelectedStyle : item.itemStyle}
                            aria-pressed={isChosen}
                            onClick={() => tapChild(child)}
                          >
                            {child.elementname}
                          </button>
                        </Fragment>
                      );
                    })}
                  </div>
                }
              >
                {entry}
              </Popover>
            ) : (
              entry
            )}
          </Fragment>
        );
      })}
    </div>
  );
}

export default ElementMenu;
