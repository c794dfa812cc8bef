// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { TimeBar } from './TimeBar.tsx';

test('without buttons shows only the clock and the text', () => {
  const { container } = render(
    <TimeBar time="时间：2024-07-01 08:00" addButton={false} sortButton={false} />,
  );
  // An exact match on the whole text also rules out any button label.
  expect(container.textContent).toBe('时间：2024-07-01 08:00');
  expect(container.querySelector('[data-icon="clock"]')).not.toBeNull();
  expect(container.querySelector('.time-bar__buttons')).toBeNull();
});

// Order is read from the rendered buttons, not from the order of the props.
test('"累加" comes before "排位", and each calls its handler with no argument', () => {
  const addClick = vi.fn();
  const sortClick = vi.fn();
  render(<TimeBar time="08:00" addButton sortButton addClick={addClick} sortClick={sortClick} />);
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['累加', '排位']);
  fireEvent.click(screen.getByText('排位'));
  // An empty argument list is part of the check: passing the click event through to the handler
  // would fail here.
  expect(sortClick).toHaveBeenCalledWith();
  expect(addClick).not.toHaveBeenCalled();
});

test('one flag alone shows only its button', () => {
  // addButton is left out here rather than set to false; undefined hides the button just the same.
  render(<TimeBar time="08:00" sortButton />);
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['排位']);
});
