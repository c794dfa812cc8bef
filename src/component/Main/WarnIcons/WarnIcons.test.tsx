// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { openAlertDetail } from './openAlertDetail.ts';
import { WarnIcons } from './WarnIcons.tsx';

/**
 * Mock factories are hoisted above the imports, so the records they write to must be created by
 * `vi.hoisted`.
 */
const manager = vi.hoisted(() => ({
  steps: [] as string[],
  loaded: [] as Array<() => void>,
}));
vi.mock('../../../preload/pageManager.ts', () => ({
  createWebview: (url: string, id: string, styles: { titleNView: { titleText: string } }) => {
    // Storing the value of `warnType` at the moment of creation lets the test prove that it was
    // written before the page was made.
    manager.steps.push(
      `create ${url} ${id} ${styles.titleNView.titleText} ${localStorage.warnType}`,
    );
    // The load callbacks are only collected, so a test decides itself when the page counts as
    // loaded.
    return { onLoaded: (callback: () => void) => manager.loaded.push(callback) };
  },
  Preload: {
    showPage: (id: string, data: unknown) =>
      manager.steps.push(`showPage ${id} ${JSON.stringify(data)}`),
    show: (id: string) => manager.steps.push(`show ${id}`),
  },
  titleBar: (titleText: string) => ({ titleNView: { titleText } }),
}));

beforeEach(() => {
  // Emptied in place, so one test's steps do not appear in the next.
  manager.steps.length = 0;
  manager.loaded.length = 0;
  localStorage.clear();
});

describe('warning tap', () => {
  test('writes "warnType", opens the detail page at once and again when it has loaded', () => {
    openAlertDetail({ icon: 'png_cold_wave_blue.png', warn_type: '寒潮' });
    // Before any load callback has run, there must be exactly a creation and a first showing.
    expect(manager.steps).toEqual([
      'create /policyAlertDetail.html policyAlertDetail 预警详情 寒潮',
      'showPage policyAlertDetail {}',
    ]);
    // Plays the loading of the page, which must add the second showing.
    manager.loaded.forEach((callback) => callback());
    expect(manager.steps.at(-1)).toBe('show policyAlertDetail');
    expect(localStorage.getItem('warnType')).toBe('寒潮');
  });
});

describe('WarnIcons', () => {
  test('shows one picture per warning in order; a name outside the set shows its type', () => {
    const onclickAlertICon = vi.fn();
    // The second item combines a picture name outside the set with a type that contains markup.
    const alertdata = [
      { icon: 'png_cold_wave_blue.png', warn_type: '寒潮' },
      { icon: '../../secret.png', warn_type: '<b>大风</b>' },
    ];
    render(<WarnIcons alertdata={alertdata} onclickAlertICon={onclickAlertICon} />);
    expect(screen.getByAltText('寒潮')).toHaveAttribute(
      'src',
      './static/warningSignalIcons/png_cold_wave_blue.png',
    );
    // Only the known name yields a picture. The other type is found below by its literal text,
    // which shows that its tags were not rendered as elements.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    fireEvent.click(screen.getByText('<b>大风</b>'));
    expect(onclickAlertICon).toHaveBeenCalledWith(alertdata[1]);
  });

  // The row element itself is still rendered for all three inputs; only its content is missing.
  test.each([[undefined], [null], [[]]])('without warnings (%j) the row is empty', (alertdata) => {
    const { container } = render(<WarnIcons alertdata={alertdata} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
