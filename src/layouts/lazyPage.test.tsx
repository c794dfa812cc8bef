// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { lazyPage } from './lazyPage.tsx';

describe('lazyPage', () => {
  // Each row holds a function, so the rejected promise is created only when the page asks for its
  // code; built in the table itself, it could be reported as unhandled before the test runs.
  test.each([
    ['a page that throws while rendering', () => Promise.resolve({ default: Broken })],
    ['page code that cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
  ])('%s shows a message and a way to load again, not a blank page', async (_name, load) => {
    // The error boundary logs what it catches through console.error, so the expected failure would
    // otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Page = lazyPage<object>('Broken', load);
    render(<Page />);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  test('shows a spinner while the code is on the way, and the page as soon as it arrives', async () => {
    // The no-op is a placeholder until the loader runs and stores the promise's real resolve here.
    let arrive: (mod: { default: () => React.JSX.Element }) => void = () => {};
    const Page = lazyPage<object>('Slow', () => new Promise((resolve) => (arrive = resolve)));
    render(<Page />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // No suspended tree held back: the page is on screen once the code's promise settles.
    await act(async () => arrive({ default: () => <p>page body</p> }));
    expect(screen.getByText('page body')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  test('preload fetches the code once, and a page preloaded renders at once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => <p>ready</p> }));
    const Page = lazyPage<object>('Preloaded', load);
    await Promise.all([Page.preload(), Page.preload()]);
    render(<Page />);
    // getByText does not wait, so a spinner shown first, even briefly, would fail this.
    expect(screen.getByText('ready')).toBeInTheDocument();
    // One call covers both overlapping preloads and the render after them.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

function Broken(): never {
  throw new Error('bad reply');
}
