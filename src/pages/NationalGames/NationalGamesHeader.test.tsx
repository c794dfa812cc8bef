// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';

const closeTopPage = vi.fn();
// The mock call is hoisted above the constant, so the arrow function puts off reading closeTopPage
// until a click happens.
vi.mock('../../preload/pageManager.ts', () => ({ closeTopPage: () => closeTopPage() }));
vi.mock('../../services/requestCodec.ts', () => ({
  // Answers with the caller's own fallback, so the header renders as it does after a failed
  // picture request.
  fetchGamesPicture: (_type: string, fallback: unknown) => Promise.resolve(fallback),
}));

const { NationalGamesHeader } = await import('./NationalGamesHeader.tsx');
const { gamesTabs } = await import('./gamesMap.ts');

afterEach(cleanup);

describe('NationalGamesHeader', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'hideHead %s: back picture %i, and the area still closes the top page',
    (hideHead, pictures) => {
      // Both cases share this mock, so the click of the first case must not count in the second.
      closeTopPage.mockClear();
      const changeTab = vi.fn();
      const { container } = render(
        <NationalGamesHeader
          tabData={gamesTabs}
          tabChecked="venueInf"
          changeTab={changeTab}
          hideHead={hideHead}
        />,
      );
      const back = container.querySelector('#backbutton') as HTMLElement;
      expect(back.querySelectorAll('img')).toHaveLength(pictures);
      back.click();
      expect(closeTopPage).toHaveBeenCalledTimes(1);
      // The current tab is not tappable; another one changes the tab.
      (container.querySelector('[data-tab="venueInf"]') as HTMLElement).click();
      (container.querySelector('[data-tab="summary"]') as HTMLElement).click();
      // Index 3 is the summary tab. A single recorded call also proves that the click on the
      // current tab did nothing.
      expect(changeTab.mock.calls).toEqual([[gamesTabs[3]]]);
    },
  );
});
