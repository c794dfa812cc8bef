/*
 * Draws the product types as a row of buttons and hands the tapped item, unchanged, to the host.
 */
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';
import type { ProductType } from '../PolicyUserIndex/homeTypes.ts';
import './ProductTypeStrip.css';

export interface ProductTypeStripProps {
  tabData: readonly ProductType[];
  onclickMenu: (item: ProductType) => void;
}

/** One button per product type. */
export function ProductTypeStrip({ tabData, onclickMenu }: ProductTypeStripProps) {
  // The index serves as key because the buttons hold no state; an empty list leaves an empty
  // strip.
  return (
    <div className="product-type-strip">
      {tabData.map((item, index) => (
        <button
          key={index}
          type="button"
          className="product-type-strip__button"
          onClick={() => onclickMenu(item)}
        >
          {asText(item.label)}
        </button>
      ))}
    </div>
  );
}

export default ProductTypeStrip;
