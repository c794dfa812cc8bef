// The desktop kit's radio row: loaded on demand once the page has been painted.
import Radio from 'antd/es/radio';
import type { ProductChoiceProps } from './ProductChoice.tsx';

export default function ProductChoiceKit({ products, value, onChange }: ProductChoiceProps) {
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
