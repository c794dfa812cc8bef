import { describe, expect, test } from 'vitest';
import { planGroups, type GraphModule } from './chunkGroups.ts';

// An entry, and pages p0…p3 loaded on demand; `use` lists the pages importing a module.
function graphOf(shared: Record<string, { use: number[]; size?: number; imports?: string[] }>) {
  const graph = new Map<string, GraphModule>();
  const pages = [0, 1, 2, 3].map((k) => `/src/pages/p${k}.tsx`);
  graph.set('/index.html', {
    size: 10,
    imports: ['/src/main.tsx'],
    dynamicImports: pages,
    isEntry: true,
  });
  const mod = (imports: string[] = []) => ({
    size: 10,
    imports,
    dynamicImports: [],
    isEntry: false,
  });
  graph.set('/src/main.tsx', mod(['/src/start.tsx']));
  graph.set('/src/start.tsx', mod(['react', '/src/bridge.ts']));
  graph.set('react', mod());
  // The shell is no app document: what it shares with the app stays out of the app's chunk.
  graph.set('/shell.html', { ...mod(['/src/bridge.ts']), isEntry: true });
  graph.set('/src/bridge.ts', mod());
  pages.forEach((page, k) => {
    const imports = Object.keys(shared).filter((id) => shared[id].use.includes(k));
    graph.set(page, {
      size: 10,
      imports: ['react', ...imports],
      dynamicImports: [],
      isEntry: false,
    });
  });
  for (const [id, m] of Object.entries(shared))
    graph.set(id, {
      size: m.size ?? 100,
      imports: m.imports ?? [],
      dynamicImports: [],
      isEntry: false,
    });
  return graph;
}

const options = {
  isExcluded: (id: string) => id.includes('/ol/'),
  maxModuleSize: 1000,
  minUsers: 3,
};

describe('grouping shared code into chunks', () => {
  test('what the entry runs is one chunk; small modules most pages use are one more', () => {
    const plan = planGroups(
      graphOf({
        '/src/hooks.ts': { use: [0, 1, 2, 3] },
        '/src/card.tsx': { use: [0, 1, 2], imports: ['/src/format.ts'] },
        '/src/format.ts': { use: [] },
        '/src/rare.ts': { use: [0, 1] },
      }),
      ['/index.html'],
      options,
    );
    expect(Object.fromEntries(plan)).toEqual({
      // The document's own script stays its entry chunk; it starts the app.
      '/src/start.tsx': 'start',
      react: 'start',
      '/src/hooks.ts': 'common',
      '/src/card.tsx': 'common',
      // Used through the card by as many pages as the card.
      '/src/format.ts': 'common',
    });
  });

  test.each([
    ['a page', '/src/pages/p1.tsx', {}],
    ['an excluded library', '/node_modules/ol/Map.js', {}],
    ['a large module', '/src/big.ts', { size: 5000 }],
  ])('%s stays where the bundler puts it', (_, id, extra) => {
    const plan = planGroups(
      graphOf({ [id]: { use: [0, 1, 2, 3], ...extra } }),
      ['/index.html'],
      options,
    );
    expect(plan.has(id)).toBe(false);
  });
});
