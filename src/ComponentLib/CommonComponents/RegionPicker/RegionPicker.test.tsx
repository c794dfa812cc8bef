// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RegionPicker, type RegionPickerProps } from './RegionPicker.tsx';
import { readRegionRoot, regionNameOf, type RegionNode } from './regionNode.ts';
// The kit's code is fetched on demand; loaded with this file, it comes within a test's wait.
import './RegionPickerKit.tsx';

const region: RegionNode = {
  key: '640000',
  text: 'Corvana',
  children: [
    { key: '640100', text: '银川市' },
    { key: '640500', text: '中卫市' },
  ],
};

/**
 * Props given here override the defaults, but the returned handlers are the mocks made here, so a
 * handler passed in `props` would not be the one a test gets back.
 */
function renderPicker(props: Partial<RegionPickerProps> = {}) {
  const handlers = { onOk: vi.fn(), onCancel: vi.fn(), onChange: vi.fn() };
  const all = { data: region, defaultSelectedKey: '640000', visible: true, ...handlers, ...props };
  const view = render(<RegionPicker {...all} />);
  return {
    ...handlers,
    // Merges over the first render's props and keeps the same picker mounted, so its marked key
    // survives the rerender.
    rerender: (p: Partial<RegionPickerProps>) => view.rerender(<RegionPicker {...all} {...p} />),
  };
}

/**
 * Searches the whole document because the kit's drawer renders through a portal, outside the
 * container of `render`.
 */
const marked = () =>
  [...document.querySelectorAll('.region-picker__place--marked')].map((el) => el.textContent);

const win = window as unknown as { __firstRenderAt?: number };
const kitStyles = () => document.head.querySelectorAll('style[data-css-hash]').length;

// The flag sits on the window that all tests here share; left set, it would carry over into the
// next test.
afterEach(() => {
  delete win.__firstRenderAt;
});

// First in the file: the kit keeps the styles it made for the rest of the document's life.
describe('RegionPicker before the page is first painted', () => {
  test("the closed drawer makes none of the kit's styles until the page is painted", async () => {
    renderPicker({ visible: false });
    // Checked in the same tick as the render, before any await gives the on-demand code a chance
    // to run.
    expect(kitStyles()).toBe(0);
    await waitFor(() => expect(kitStyles()).toBeGreaterThan(0));
  });
});

describe('RegionPicker', () => {
  // On screen already: the kit's drawer renders at once.
  beforeEach(() => {
    win.__firstRenderAt = 1;
  });

  test('the root is marked at first; "确认" reports it with its name', async () => {
    const { onOk } = renderPicker();
    expect(await screen.findByText('选择范围:')).toBeInTheDocument();
    expect(marked()).toEqual(['Corvana']);
    fireEvent.click(screen.getByText('确认'));
    expect(onOk).toHaveBeenCalledWith('640000', 'Corvana');
  });

  test('a tap only marks; the mark outlives "取消" and a hide', async () => {
    const { onOk, onCancel, onChange, rerender } = renderPicker();
    await screen.findByText('中卫市');
    fireEvent.click(screen.getByText('中卫市'));
    expect(marked()).toEqual(['中卫市']);
    expect(onOk).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith('640500', '中卫市');
    fireEvent.click(screen.getByText('取消'));
    // "取消" passes the marked key alone and does not reset it, so 640500 is reported rather than
    // the default 640000.
    expect(onCancel).toHaveBeenCalledWith('640500');
    // The default key is read only when the state is created, so hiding and showing again cannot
    // bring 640000 back.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(marked()).toEqual(['中卫市']);
    fireEvent.click(screen.getByText('确认'));
    expect(onOk).toHaveBeenCalledWith('640500', '中卫市');
  });

  test('without the file: no places, and "确认" keeps the default key without a name', async () => {
    const { onOk } = renderPicker({ data: [] });
    await screen.findByText('确认');
    expect(document.querySelectorAll('.region-picker__place')).toHaveLength(0);
    fireEvent.click(screen.getByText('确认'));
    // The key comes from the picker's own state, the name from a lookup in `data`; an empty list
    // has no root, so the name is undefined.
    expect(onOk).toHaveBeenCalledWith('640000', undefined);
  });
});

describe('region file', () => {
  // An empty array passes the object check but has no `key`, so it gives no root. In the last case
  // 640100 becomes "640100", while the keyless B and the null are dropped.
  test.each<[string, unknown, RegionNode | undefined]>([
    ['no record', [], undefined],
    ['a root without a key', { text: 'x' }, undefined],
    [
      'children without keys are left out, codes become texts',
      { key: 640000, text: 'R', children: [{ key: 640100, text: 'A' }, { text: 'B' }, null] },
      { key: '640000', text: 'R', children: [{ key: '640100', text: 'A' }] },
    ],
  ])('%s', (_name, payload, root) => {
    expect(readRegionRoot(payload)).toEqual(root);
  });

  test('names are found for the root and its children', () => {
    // 640000 matches the root itself, 640500 is found among its children, and 649999 matches
    // neither.
    expect(['640000', '640500', '649999'].map((key) => regionNameOf(region, key))).toEqual([
      'Corvana',
      '中卫市',
      undefined,
    ]);
  });
});
