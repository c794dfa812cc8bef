// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { GamesCard } from './GamesCard.tsx';

// Unmounts the rendered card, so the next row's queries see only their own.
afterEach(cleanup);

// Undefined is the only value that means waiting; an empty record and one with wrongly typed
// fields both end at the packaged picture.
test.each([
  ['awaited', undefined, true, null],
  ['failed or empty', {}, false, './static/generalPictures/sixteenPlay.png'],
  [
    'odd',
    { imgurl: { a: 1 }, text: ['x'] } as never,
    false,
    './static/generalPictures/sixteenPlay.png',
  ],
])('a picture %s: spinner %s, picture %s', (_n, picture, spins, src) => {
  const { container } = render(<GamesCard picture={picture} onClick={() => {}} />);
  expect(!!screen.queryByRole('status', { name: '加载中' })).toBe(spins);
  // The fallback turns a missing img into the null the awaited row expects.
  expect(container.querySelector('img.games-card__picture')?.getAttribute('src') ?? null).toBe(src);
});
