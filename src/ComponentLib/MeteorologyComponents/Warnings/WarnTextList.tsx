// The texts of the warning products, one card each, with the signal picture of its product.
import { useState } from 'react';
import { warningSignalIcons } from '../../CommonJs/pictureSets.ts';
import { ExpandArrow } from './ExpandArrow.tsx';
import { pointItemOf, type WarnDetail, type WarnGraphic, type WarnProduct } from './warnRecords.ts';
import './WarnTextList.css';

export interface WarnTextListProps {
  listdata?: readonly WarnProduct[];
  graphicdata?: readonly WarnGraphic[];
  /** The type's signals; not shown. */
  figure?: WarnDetail['figure'];
  /** Called with a product's `id` when its card is tapped. */
  setareaBorder?: (id: string | number) => void;
  /** Height of a collapsed text box. */
  collapsedHeightPx?: number;
}

const DEFAULT_COLLAPSED_HEIGHT_PX = 97;

/** The signal picture named by a product's point item; undefined when there is none. */
export function productSignalPicture(
  graphics: readonly WarnGraphic[],
  productId: unknown,
): string | undefined {
  const name = pointItemOf(graphics, productId)?.warning_signal_id;
  return typeof name === 'string' && name !== '' ? warningSignalIcons(`./${name}`) : undefined;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** At most one card is expanded at a time; a tap on a card reports its product. */
export function WarnTextList({
  listdata,
  graphicdata,
  setareaBorder,
  collapsedHeightPx = DEFAULT_COLLAPSED_HEIGHT_PX,
}: WarnTextListProps) {
  const [expandedIndex, setExpandedIndex] = useState(-1);
  const products = Array.isArray(listdata) ? listdata : [];
  const graphics = Array.isArray(graphicdata) ? graphicdata : [];
  return (
    <div className="warn-text-list">
      {products.map((product, index) => {
        const expanded = index === expandedIndex;
        const picture = productSignalPicture(graphics, product.id);
        return (
          // The whole card takes taps; keyboard and screen-reader users reach the same action
          // through the title button, whose click bubbles up here.
          <div
            key={index}
            className="warn-text-list__card"
            data-testid="warn-card"
            role="presentation"
            onClick={() => {
              if (product.id !== undefined) setareaBorder?.(product.id);
            }}
          >
            <button type="button" className="warn-text-list__title plain-button">
              {picture ? (
                <img className="warn-text-list__signal" src={picture} alt="" />
              ) : (
                <span className="warn-text-list__signal warn-text-list__signal--none" />
              )}
              <span>{textOf(product.chinese_file_name)}</span>
            </button>
            <div
              className="warn-text-list__content"
              data-expanded={expanded ? '' : undefined}
              style={expanded ? undefined : { height: collapsedHeightPx }}
            >
              {textOf(product.content)}
            </div>
            <button
              type="button"
              className="warn-text-list__arrow"
              aria-label={expanded ? '收起' : '展开'}
              aria-expanded={expanded}
              onClick={() => setExpandedIndex(expanded ? -1 : index)}
            >
              <ExpandArrow expanded={expanded} />
            </button>
          </div>
        );
      })}
    </div>
  );
}

export default WarnTextList;
