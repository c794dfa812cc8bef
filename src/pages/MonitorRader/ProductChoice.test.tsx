// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ProductChoice } from './ProductChoice.tsx';
// The kit's code is fetched on demand; loaded with this file, it comes within a test's wait.
import './ProductChoiceKit.tsx';

/**
 * Two products are enough to tell the chosen one from the other in both the still row and the kit.
 */
const PRODUCTS = [
  { type: 'CR', label: '组合反射率' },
  { type: 'QPE_10M', label: '逐10分钟降水量' },
];

describe('ProductChoice before the page is first painted', () => {
  test('a still row of the products, the current one on, stands in until the kit renders', async () => {
    const { container } = render(
      <ProductChoice products={PRODUCTS} value="CR" onChange={vi.fn()} />,
    );
    // This is read right after the render with no wait between. An `await` placed before it would
    // give the kit time to replace the still row.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(
      [...container.querySelectorAll('.product-choice-still__item')].map((item) => [
        item.textContent,
        item.querySelector('.product-choice-still__dot--on') !== null,
      ]),
    ).toEqual([
      ['组合反射率', true],
      ['逐10分钟降水量', false],
    ]);
    // Once the kit's radios appear, the still row must be gone, or the products would be listed
    // twice.
    expect(await screen.findByRole('radio', { name: '组合反射率' })).toBeChecked();
    expect(container.querySelector('.product-choice-still')).toBeNull();
  });

  test('a tap on the still row chooses the product under the finger', async () => {
    const onChange = vi.fn();
    render(<ProductChoice products={PRODUCTS} value="CR" onChange={onChange} />);
    // jsdom lays nothing out: the point finds the radio the test names.
    document.elementFromPoint = () => screen.queryByRole('radio', { name: '逐10分钟降水量' });
    // The click lands while the still row is on screen and no radio exists yet, so the stubbed
    // lookup finds one only after the kit has rendered.
    act(() => {
      fireEvent.click(screen.getByText('逐10分钟降水量'), { clientX: 150, clientY: 8 });
    });
    // The choice is reported later than the tap, so the call is polled for.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('QPE_10M'));
  });
});
