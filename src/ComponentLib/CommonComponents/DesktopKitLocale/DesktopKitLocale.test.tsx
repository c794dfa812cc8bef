// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import Table from 'antd/es/table';
import { beforeAll, describe, expect, test } from 'vitest';
import { withDesktopKitLocale } from './DesktopKitLocale.tsx';

/**
 * Checks that a kit table wrapped by withDesktopKitLocale shows its empty text in Chinese. The
 * wrapper holds the table back until after the first paint, so the test has to wait for the text.
 */
const LocalisedTable = withDesktopKitLocale(Table);

beforeAll(() => {
  // The kit's table asks for media queries that jsdom lacks.
  window.matchMedia ??= ((media: string) => ({
    matches: false,
    media,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
    onchange: null,
  })) as typeof window.matchMedia;
});

describe('the desktop kit in Chinese', () => {
  test('an empty table speaks Chinese', async () => {
    render(<LocalisedTable dataSource={[]} columns={[{ title: '站名', dataIndex: 'name' }]} />);
    // Accepts several matches, and by waiting makes sure the table is there before the English
    // text is ruled out.
    expect((await screen.findAllByText('暂无数据')).length).toBeGreaterThan(0);
    expect(screen.queryByText('No data')).toBeNull();
  });
});
