// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import RealScenePanel from './RealScenePanel.tsx';

/**
 * Vitest lifts vi.mock above the imports, so the records its factory uses have to be created by
 * vi.hoisted to exist in time.
 */
const pages = vi.hoisted(() => ({
  created: [] as Array<[string, string, unknown]>,
  shown: [] as string[],
  hasRuntime: true,
}));
vi.mock('../../../preload/pageManager.ts', () => ({
  titleBar: (titleText: string) => ({ titleNView: { titleText } }),
  // The call is recorded even when no web view comes back; the undefined result is what makes
  // openSceneVideo skip showPage.
  createWebview: (url: string, id: string, styles: unknown) => {
    pages.created.push([url, id, styles]);
    return pages.hasRuntime ? { id } : undefined;
  },
  Preload: { showPage: (id: string) => pages.shown.push(id) },
}));

/**
 * One record for each way an item can be drawn: a photo, a video with its own thumbnail, a type
 * with no picture, and a photo whose address must not reach an img.
 */
const ITEMS = [
  { type: 'jpg', path: 'http://files.test/scene/1.png', img: '', time: '07-15 14:00' },
  {
    type: 'mp4',
    path: 'http://video.test/1.mp4',
    img: 'http://video.test/1.png',
    time: '07-15 13:00',
  },
  { type: 'gif', path: 'http://files.test/x.gif', time: '07-15 12:00' },
  { type: 'jpg', path: 'javascript:alert(1)', time: '07-15 11:00' },
];

describe('camera panel', () => {
  // Storage and the records outlive a single test, and one test switches hasRuntime off; without
  // this reset the exact lists expected below would depend on the order of the tests.
  beforeEach(() => {
    localStorage.clear();
    pages.created.length = 0;
    pages.shown.length = 0;
    pages.hasRuntime = true;
  });

  test('a photo, a thumbnail with the play sign, a time alone, and no unsafe address', () => {
    const { container } = render(<RealScenePanel titleText="青铜峡实景站" listData={ITEMS} />);
    expect(screen.getByText('青铜峡实景站')).toBeInTheDocument();
    const boxes = [...container.querySelectorAll('[data-scene-item]')];
    expect(boxes.map((box) => box.textContent)).toEqual([
      '07-15 14:00',
      '07-15 13:00',
      '07-15 12:00',
      '07-15 11:00',
    ]);
    // One list of src values per item, in document order, so a video gives its thumbnail first and
    // the play sign second.
    const pictures = boxes.map((box) =>
      [...box.querySelectorAll('img')].map((img) => img.getAttribute('src')),
    );
    expect(pictures[0]).toEqual(['http://files.test/scene/1.png']);
    expect(pictures[1][0]).toBe('http://video.test/1.png');
    // Only the end of the address is matched, which leaves the base put in front by assetUrl free
    // to differ.
    expect(pictures[1][1]).toMatch(/static\/realScene\/videoPlay\.png$/);
    expect(pictures[2]).toEqual([]);
    expect(pictures[3]).toEqual([]);
  });

  test('tapping a video hands over its path and caption, then opens the player', () => {
    const { container } = render(<RealScenePanel titleText="青铜峡实景站" listData={ITEMS} />);
    fireEvent.click(container.querySelector('[data-scene-video]')!);
    expect(localStorage.getItem('realSceneVideoPath')).toBe('http://video.test/1.mp4');
    // The caption joins the panel's title and the item's time, so it shows that both props reach
    // the click handler.
    expect(localStorage.getItem('realSceneVideoIntro')).toBe('青铜峡实景站  07-15 13:00');
    expect(pages.created).toEqual([
      ['/videoPage.html', 'videoPage', { titleNView: { titleText: '视频播放' } }],
    ]);
    expect(pages.shown).toEqual(['videoPage']);
  });

  test('without a runtime web view nothing is shown', () => {
    pages.hasRuntime = false;
    const { container } = render(<RealScenePanel titleText="x" listData={ITEMS} />);
    fireEvent.click(container.querySelector('[data-scene-video]')!);
    expect(pages.shown).toEqual([]);
  });

  // With listData undefined the panel falls back to its empty list, so the title is drawn and no
  // item is.
  test('no list: the title row alone', () => {
    const { container } = render(<RealScenePanel titleText="贺兰山实景站" />);
    expect(screen.getByText('贺兰山实景站')).toBeInTheDocument();
    expect(container.querySelectorAll('[data-scene-item]')).toHaveLength(0);
  });
});
