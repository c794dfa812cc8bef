// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { StationCountInfo, type StationCountInfoProps } from './StationCountInfo.tsx';

/**
 * The spans come in document order: the total first, then the basis.
 */
const texts = (props: StationCountInfoProps) =>
  [...render(<StationCountInfo {...props} />).container.querySelectorAll('span')].map(
    (span) => span.textContent,
  );

test.each<[string, StationCountInfoProps, string[]]>([
  ['an empty reply', { dataSource: {} }, ['共0站', '基于0个国家站、0个区域站资料 ']],
  [
    'counts of every kind',
    {
      dataSource: { point: [{}, {}, {}] },
      countryNum: 1,
      regionNum: 2,
      stateControlNum: 3,
    },
    ['共3站', '基于1个国家站、2个区域站资料 、3个国控站'],
  ],
  [
    'no state-controlled text for 0',
    { dataSource: { point: [{}] }, countryNum: 1, regionNum: 0, stateControlNum: 0 },
    ['共1站', '基于1个国家站、0个区域站资料 '],
  ],
])('%s', (_name, props, expected) => {
  // The match is exact, blanks included: the one after 资料 belongs to the fixed text and stays when
  // no state-controlled count follows, as with undefined or 0.
  expect(texts(props)).toEqual(expected);
});
