import { onDemandAfterFirstPaint } from '../../ComponentLib/CommonComponents/AfterFirstPaint/AfterFirstPaint.tsx';
import type { RadarProduct } from './radarProducts.ts';
import './ProductChoice.css';

export interface ProductChoiceProps {
  products: readonly RadarProduct[];
  value: string;
  onChange: (type: string) => void;
}

/** The kit's radio row drawn still, of its size, until the kit has rendered it. */
function ProductChoicePlaceholder({ products, value }: Omit<ProductChoiceProps, 'onChange'>) {
  return (
    <div className="radar-products product-choice-still" aria-hidden="true">
      {products.map((product) => (
        <span key={product.type} className="radar-products__item product-choice-still__item">
          <span
            className={
              product.type === value
                ? 'product-choice-still__dot product-choice-still__dot--on'
                : 'product-choice-still__dot'
            }
          />
          <span>{product.label}</span>
        </span>
      ))}
    </div>
  );
}

/** One radio button per product of the area, in list order. */
export const ProductChoice = onDemandAfterFirstPaint<ProductChoiceProps>(
  () => import('./ProductChoiceKit.tsx'),
  ({ products, value }) => <ProductChoicePlaceholder products={products} value={value} />,
);
