import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';
import type { NewsItem } from '../PolicyUserIndex/homeTypes.ts';
import './ProductRow.css';

/** One product: its issue time with a clock and a "more" arrow, then its abstract (or title). */
export function ProductRow({ item }: { item: NewsItem }) {
  const abstract = asText(item.abstract);
  return (
    <div className="product-row">
      <div className="product-row__head">
        <img className="product-row__clock" src={generalPictures('./time.png')} alt="" />
        <span className="product-row__time">{asText(item.issuetime)}</span>
        <img className="product-row__more" src={generalPictures('./nextBtn.png')} alt="" />
      </div>
      <div className="product-row__text">{abstract === '' ? asText(item.title) : abstract}</div>
    </div>
  );
}

export default ProductRow;
