// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { NavBar } from './NavBar.tsx';

/**
 * Renders NavBar in jsdom and checks what each side shows and which taps it reports. Both sides
 * are looked up by id or class, not by role: an empty side is a plain div with aria-hidden, which
 * role queries skip, while its selector is the same in either form.
 */
const parts = (container: HTMLElement) => ({
  left: container.querySelector('#backbutton') as HTMLElement,
  right: container.querySelector('.nav-bar__right') as HTMLElement,
});

describe('NavBar', () => {
  test('an empty left icon leaves an empty button that keeps the id "backbutton"', () => {
    const onLeftClick = vi.fn();
    const { container } = render(<NavBar title="降水累加" leftIcon="" onLeftClick={onLeftClick} />);
    const { left } = parts(container);
    expect(left).toBeEmptyDOMElement();
    fireEvent.click(left);
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    expect(container).toHaveTextContent('降水累加');
  });

  test('an empty right icon without rightBtn shows nothing, yet a tap there still reports', () => {
    const onRightClick = vi.fn();
    const { container } = render(
      <NavBar title="天气图" rightIcon="" onRightClick={onRightClick} />,
    );
    const { right } = parts(container);
    expect(right).toBeEmptyDOMElement();
    fireEvent.click(right);
    expect(onRightClick).toHaveBeenCalledTimes(1);
  });

  test('with pictures both sides are named buttons; empty sides are hidden from screen readers', () => {
    const { getByRole, rerender, queryAllByRole } = render(
      <NavBar leftIcon="f0.png" rightBtn={() => <span>区域</span>} />,
    );
    expect(getByRole('button', { name: '返回' })).toHaveAttribute('id', 'backbutton');
    // The name comes from the rightBtn text; with no `aria-label` on this side, that content is
    // all a screen reader has.
    expect(getByRole('button', { name: '区域' })).toBeInTheDocument();
    rerender(<NavBar leftIcon="" rightIcon="" />);
    // Both sides are still in the page here, but as aria-hidden divs. `queryAllByRole` is needed
    // because `getAllByRole` throws when it finds nothing.
    expect(queryAllByRole('button')).toHaveLength(0);
  });

  test('the right area shows the icon, then the rightBtn content; `top` sets the row height', () => {
    const { container } = render(
      <NavBar leftIcon="f0.png" rightIcon="r.png" rightBtn={() => <span>区域</span>} top="20px" />,
    );
    const { left, right } = parts(container);
    expect(left.querySelector('img')).toHaveAttribute('src', 'f0.png');
    // Being the first element child proves the order: the icon comes before what rightBtn
    // returned.
    expect(right.firstElementChild).toHaveAttribute('src', 'r.png');
    expect(right).toHaveTextContent('区域');
    expect((container.querySelector('.nav-bar__row') as HTMLElement).style.height).toBe(
      'calc(100% - 20px)',
    );
  });
});
