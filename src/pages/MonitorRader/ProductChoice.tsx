// Loads antd's radio buttons with the page chunk only.
import Radio from 'antd/es/radio';
import type { RadarProduct } from './radarProducts.ts';

export interface ProductChoiceProps {
  products: readonly RadarProduct[];
  value: string;
  onChange: (type: string) => void;
}

/** One radio button per product of the area, in list order. */
export function ProductChoice({ products, value, onChange }: ProductChoiceProps) {
  return (
    <Radio.Group
      className="radar-products"
      value={value}
      onChange={(event) => onChange(String(event.target.value))}
    >
      {products.map((product) => (
        <Radio key={product.type} value={product.type} className="radar-products__item">
          {product.label}
        </Radio>
      ))}
    </Radio.Group>
  );
}
