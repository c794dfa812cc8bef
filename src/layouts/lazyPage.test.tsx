// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { lazyPage } from './lazyPage.tsx';

describe('lazyPage', () => {
  // The two rows fail at different points: the first loads and then throws in render, the second
  // rejects while loading. Both must reach the same error boundary.
  test.each([
    ['a page that throws while rendering', () => Promise.resolve({ default: Broken })],
    ['page code that cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
  ])('%s shows a message and a way to load again, not a blank page', async (_name, load) => {
    // The boundary logs the error it catches, so the console is muted for these expected failures.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Page = lazyPage<object>('Broken', load);
    render(<Page />);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});

function Broken(): never {
  throw new Error('bad reply');
}
