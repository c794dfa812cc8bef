// @vitest-environment jsdom
// Picture addresses sent by services become picture sources only when they are http(s)
// or the app's own paths, in every list that shows them.
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { PreviewImage } from '../../ComponentLib/CommonComponents/PreviewImage/PreviewImage.tsx';
import { NewsList } from '../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { tabPictureUrl } from '../../pages/Index/tabBarItem.ts';
import { CropGrid } from './AgTab/CropGrid.tsx';
import { FeaturedList } from './AgTab/FeaturedList.tsx';
import { GamesCard } from './GamesCard/GamesCard.tsx';
import { ArticleCard } from './MeteoInfoList/ArticleCard.tsx';

/**
 * The second address starts with a space and uses mixed case, so a check for an exact lower-case
 * prefix would not be enough to stop it.
 */
const HOSTILE = [
  'javascript:alert(1)',
  ' VBScript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
];
const GOOD = 'https://pictures.example.org/a.png';

/**
 * Every view receives the address under the property name its own data uses, such as `crops_icon`
 * or `imgurl`, so one pair of checks covers them all.
 */
const VIEWS: ReadonlyArray<[string, (picture: string) => ReactElement]> = [
  ['article list', (picture) => <ArticleCard picture={picture} title="t" />],
  ['crop grid', (picture) => <CropGrid data={[{ crops_icon: picture }]} onClickPic={() => {}} />],
  ['featured list', (picture) => <FeaturedList newsData={[{ picture }]} toPicDetail={() => {}} />],
  ['games card', (picture) => <GamesCard picture={{ imgurl: picture }} onClick={() => {}} />],
  [
    'news list',
    (picture) => <NewsList newsData={[{ pictures: picture }]} toPdfDetail={() => {}} />,
  ],
  ['picture preview', (picture) => <PreviewImage src={picture} />],
];

/**
 * Reads the attribute as written, because the `src` property would return an address already
 * resolved against the page. A picture without the attribute counts as empty.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('service pictures', () => {
  afterEach(cleanup);

  test.each(VIEWS)('the %s shows an http(s) picture and no script address', (_name, view) => {
    expect(sources(render(view(GOOD)).container)).toContain(GOOD);
    // Each rendering gets its own container and only that one is searched, so pictures drawn
    // earlier in the test do not interfere.
    for (const picture of HOSTILE) {
      const shown = sources(render(view(picture)).container);
      // A view may leave the source empty or fall back to a picture of its own; only http(s),
      // paths starting with "/" or "./", and the empty text pass the filter.
      expect(shown.filter((src) => !/^(https?:|\.?\/|$)/i.test(src))).toEqual([]);
    }
  });

  test('the index tab pictures take packaged paths and http(s) addresses only', () => {
    expect(tabPictureUrl(GOOD)).toBe(GOOD);
    // Only the ending is compared, since the part in front depends on where the packaged pictures
    // are served from.
    expect(tabPictureUrl('./TabBar/index.png')).toMatch(/TabBar\/index\.png$/);
    for (const picture of HOSTILE) expect(tabPictureUrl(picture)).toBe('');
  });
});
