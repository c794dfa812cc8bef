import { describe, expect, test } from 'vitest';
import { heavyPreloads } from './heavyPreloads.ts';

// start loads every page on demand; pages load panels on demand, panels the map or chart.
const chunks = new Map(
  Object.entries({
    'start.js': { imports: [], dynamicImports: ['Charts.js', 'Home.js', 'Plain.js'] },
    'Charts.js': { imports: ['start.js', 'card.js'], dynamicImports: [] },
    'card.js': { imports: ['start.js'], dynamicImports: ['EchartsCanvas-a1.js'] },
    'EchartsCanvas-a1.js': { imports: ['start.js', 'card.js', 'zr.js'], dynamicImports: [] },
    'zr.js': { imports: [], dynamicImports: [] },
    // The home's map sits in a tab chosen later: two steps away.
    'Home.js': { imports: ['start.js'], dynamicImports: ['MapTab.js'] },
    'MapTab.js': { imports: ['start.js'], dynamicImports: ['MapView-b2.js'] },
    'MapView-b2.js': { imports: ['start.js', 'Plain.js'], dynamicImports: [] },
    'Plain.js': { imports: ['start.js'], dynamicImports: [] },
  }),
);
const pageFile = (c: string) => `${c}.js`;

describe('map and chart code named in the page documents', () => {
  test('a page whose own code loads a chart names the chart code, nothing it has already', () => {
    const plan = heavyPreloads(chunks, pageFile, ['Charts', 'Home', 'Plain']);
    expect(Object.fromEntries(plan)).toEqual({ Charts: ['EchartsCanvas-a1.js', 'zr.js'] });
  });
});
