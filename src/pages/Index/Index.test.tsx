// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { PageProps } from '../../layouts/pageProps.ts';

/**
 * Vitest moves `vi.mock` calls above the imports, so a counter that a mock factory uses has to be
 * created through `vi.hoisted` to exist by then.
 */
const mounts = vi.hoisted(() => ({ main: 0 }));
vi.mock('../../component/Main/PolicyUserIndex/PolicyUserIndex.tsx', () => ({
  PolicyUserIndex({ showDrawer }: { showDrawer?: () => void }) {
    // The empty dependency list makes this count mounts, not renders, which lets a test tell a
    // kept main tab from a newly made one.
    useEffect(() => {
      mounts.main += 1;
    }, []);
    return (
      <button data-testid="main-tab" onClick={() => showDrawer?.()}>
        main
      </button>
    );
  },
}));
vi.mock('../../component/Mine/MineDrawer.tsx', () => ({
  MineDrawer: ({ onClickCloseBtn }: { onClickCloseBtn?: () => void }) => (
    <button data-testid="mine" onClick={() => onClickCloseBtn?.()}>
      mine
    </button>
  ),
}));
// The kit's drawer animates in and out, which jsdom does not run reliably: the wiring is tested
// here with a plain stand-in, the real drawer in the browser tests.
vi.mock('antd-mobile/es/components/popup', () => ({
  default: ({ visible, children }: { visible?: boolean; children?: ReactNode }) =>
    visible ? <div data-testid="drawer">{children}</div> : null,
}));
// The floating button has its own tests; the drawer with it on screen is a browser test.
vi.mock('../../component/Main/AssistantButton/AssistantButton.tsx', () => ({
  AssistantButton: () => null,
}));
/**
 * The reply is read when the request is made, so a test can change it before rendering.
 */
const request = vi.hoisted(() => ({ reply: undefined as unknown }));
vi.mock('../../services/global.ts', () => ({ sendGetRequest: async () => request.reply }));

const { default: Index } = await import('./Index.tsx');

/**
 * The weather row names the same picture for both states, so its active state can be seen only
 * through a class name.
 */
const TABS = [
  { key: 'main', title: '首页', icon: './TabBar/index.png', selectedIcon: './TabBar/indexPik.png' },
  { key: 'weather', title: '追天气', icon: './TabBar/jz.png', selectedIcon: './TabBar/jz.png' },
  { key: 'mine', title: '我的', icon: './TabBar/lyqx.png', selectedIcon: './TabBar/lyqxPik.png' },
];

/**
 * Builds just the part of the props that the page reads, which is why the cast goes through
 * `unknown`.
 */
function pageProps(search = ''): PageProps {
  return { location: { search } } as unknown as PageProps;
}

/**
 * The empty async `act` lets the mocked tab list request settle, so the tabs are in place before a
 * test looks for them.
 */
async function renderIndex(search = '') {
  const view = render(<Index {...pageProps(search)} />);
  await act(async () => {});
  return view;
}

/**
 * Finds the kit's clickable tab element around the title text; it relies on the title appearing
 * once on the page.
 */
const tab = (title: string) => screen.getByText(title).closest('.adm-tab-bar-item')!;

// The counter and the reply are shared by the whole file, so both are reset here; otherwise one
// test's mounts or missing list would carry into the next.
beforeEach(() => {
  mounts.main = 0;
  request.reply = TABS;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('index page', () => {
  // Only the exact lower-case value leaves the main tab: "Weather" differs in case, and the
  // malformed escape makes decoding fail, so both start on "main".
  test.each([
    ['no query', '', true],
    ['pageName=weather', '?pageName=weather', false],
    ['pageName=Weather', '?pageName=Weather', true],
    ['a malformed escape', '?pageName=%E0%A4%A', true],
  ])('%s: main tab shown %s', async (_name, search, isMain) => {
    await renderIndex(search);
    expect(screen.queryByTestId('main-tab') !== null).toBe(isMain);
  });

  test('the active tab again changes nothing; leaving and coming back makes a new main tab', async () => {
    await renderIndex();
    fireEvent.click(tab('首页'));
    // Setting the same key again leaves the component mounted, so the count stays at 1.
    expect(mounts.main).toBe(1);
    fireEvent.click(tab('追天气'));
    expect(screen.queryByTestId('main-tab')).toBeNull();
    fireEvent.click(tab('首页'));
    expect(screen.getByTestId('main-tab')).toBeInTheDocument();
    // Leaving for the weather tab removed the main tab from the tree, so coming back mounts a
    // second one.
    expect(mounts.main).toBe(2);
  });

  test('a "mine" tab shows the account panel in the content area', async () => {
    await renderIndex();
    fireEvent.click(tab('我的'));
    // The panel is a lazy component, so the test has to wait for it rather than look it up at
    // once.
    expect(await screen.findByTestId('mine')).toBeInTheDocument();
  });

  test('the weather picture is the large one in both states, the others small', async () => {
    const view = await renderIndex();
    // Queried afresh on each call, so the checks after the click see the current elements.
    const large = () => view.container.querySelectorAll('.index-tab-bar__picture--large');
    expect(large()).toHaveLength(1);
    expect(view.container.querySelectorAll('.index-tab-bar__picture')).toHaveLength(3);
    expect(large()[0]).not.toHaveClass('is-active');
    fireEvent.click(tab('追天气'));
    expect(large()[0]).toHaveClass('is-active');
    expect(large()[0].getAttribute('src')).toBe('./TabBar/jz.png');
  });

  test('the drawer opens from the main tab and closes from the panel', async () => {
    await renderIndex();
    fireEvent.click(screen.getByTestId('main-tab'));
    const panel = await screen.findByTestId('mine');
    expect(panel).toBeVisible();
    fireEvent.click(panel);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  // An undefined reply still yields an empty list, so the page renders with no bottom tabs while
  // its content, which depends only on the active key, is unaffected.
  test('without a tab list "失败" is logged and the main tab still works', async () => {
    request.reply = undefined;
    const view = await renderIndex();
    expect(console.log).toHaveBeenCalledWith('失败');
    expect(view.container.querySelectorAll('.adm-tab-bar-item')).toHaveLength(0);
    expect(screen.getByTestId('main-tab')).toBeInTheDocument();
  });
});
