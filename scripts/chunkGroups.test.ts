/*
 * Checks the chunk plan on small module graphs built by hand, so no bundler runs. The first tests
 * use graphOf with options that name no launch page, which leaves only the start and common groups
 * possible. The launch tests go through launchPlan, where a minimum of 99 users keeps anything
 * from becoming common, so the launch grouping is seen alone beside start. The last test feeds an
 * appGraph to the first options. Assertions read the returned map from module id to chunk name,
 * and an id absent from it was not grouped.
 */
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
  // Reached from /index.html and /shell.html, two entries where the plan is asked for one app
  // document, so it does not become start; being part of what the app runs at start also bars it
  // from common.
  graph.set('/src/bridge.ts', mod());
  pages.forEach((page, k) => {
    // An empty `use` puts a module in no page's imports, so pages reach it only through another
    // shared module, as format.ts through card.tsx.
    const imports = Object.keys(shared).filter((id) => shared[id].use.includes(k));
    graph.set(page, {
      size: 10,
      imports: ['react', ...imports],
      dynamicImports: [],
      isEntry: false,
    });
  });
  // Runs after the pages are set, so a shared id equal to a page's id replaces that page's node;
  // the "a page" case below relies on it.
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
    // Comparing the whole map also proves what is left out: rare.ts has 2 users where 3 are
    // needed, and main.tsx is the document's own script.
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
    // All four pages use the module, above the minimum of 3, so only the rule named in the case
    // can keep it out. p1 counts itself besides the three pages importing it.
    const plan = planGroups(
      graphOf({ [id]: { use: [0, 1, 2, 3], ...extra } }),
      ['/index.html'],
      options,
    );
    expect(plan.has(id)).toBe(false);
  });
});

interface Spec {
  imports?: string[];
  lazy?: string[];
  size?: number;
}

// A launch document whose route table loads the pages `home`, `p1` and `p2` on demand.
function appGraph(modules: Record<string, Spec>) {
  const graph = new Map<string, GraphModule>();
  const put = (id: string, spec: Spec = {}, isEntry = false) =>
    graph.set(id, {
      size: spec.size ?? 100,
      imports: spec.imports ?? [],
      dynamicImports: spec.lazy ?? [],
      isEntry,
    });
  put('/index.html', { imports: ['/src/main.tsx'] }, true);
  put('/src/main.tsx', { imports: ['react'], lazy: ['home', 'p1', 'p2'] });
  put('react');
  for (const page of ['home', 'p1', 'p2']) put(page);
  // These replace the empty page nodes put above when a test describes a page itself.
  for (const [id, spec] of Object.entries(modules)) put(id, spec);
  // Names that appear only as imports become 100-byte leaves. The planner skips ids the graph
  // lacks, so without this step tabBar or card would never get a chunk.
  for (const m of [...graph.values()])
    for (const id of [...m.imports, ...m.dynamicImports]) if (!graph.has(id)) put(id);
  return graph;
}

/**
 * With the default budget of 0, two groups join only if no page or panel then loads a byte it does
 * not run.
 */
function launchPlan(modules: Record<string, Spec>, maxExtraBytes = 0) {
  return planGroups(appGraph(modules), ['/index.html'], {
    isExcluded: () => false,
    maxModuleSize: 1000,
    minUsers: 99,
    launchPage: 'home',
    isKeptApart: (id) => id.startsWith('lib/'),
    maxExtraBytes,
  });
}

describe('grouping what the launch page runs', () => {
  test('modules run by the same pages share a chunk; what only the launch page runs is its own chunk', () => {
    const plan = launchPlan({
      home: { imports: ['react', 'tabBar', 'kit', 'card', 'list', 'lib/icons'] },
      p1: { imports: ['kit', 'card'] },
      p2: { imports: ['list'] },
      kit: { imports: ['kitUtil'] },
    });
    expect(plan.get('home')).toBe('home');
    expect(plan.get('tabBar')).toBe('home');
    // Checked first, because the comparison below would also pass if all three were undefined.
    expect(plan.get('kit')).toBeDefined();
    expect([plan.get('card'), plan.get('kitUtil')]).toEqual([plan.get('kit'), plan.get('kit')]);
    expect(plan.get('list')).toBeDefined();
    // One chunk for both would make p1 load list and p2 load kit, card and kitUtil, which a budget
    // of 0 forbids.
    expect(plan.get('list')).not.toBe(plan.get('kit'));
    // What every document runs is start-up code; a library kept apart stays where it is.
    expect(plan.get('react')).toBe('start');
    expect(plan.has('lib/icons')).toBe(false);
    expect(plan.has('p1')).toBe(false);
  });

  // `chip` is run by home and p1, `kit` by every page: in one chunk, p2 loads the chip too.
  test.each([
    ['fits the bytes a page may load for the launch page', {}, 50, true],
    ['costs a page more than it may load', {}, 49, false],
    ['would make a page load what it imports', { imports: ['lib/gesture'] }, 1000, false],
  ])('a module joins another chunk only if it %s', (_, chip, maxExtraBytes, joined) => {
    // Joining costs only p2, which does not run the chip: 50 bytes, allowed at a budget of 50 but
    // not 49. Importing lib/gesture raises that to 5050, over 1000, because a library kept apart
    // still counts as loaded with its importer.
    const plan = launchPlan(
      {
        home: { imports: ['kit', 'chip'] },
        p1: { imports: ['kit', 'chip'] },
        p2: { imports: ['kit'] },
        kit: { size: 100 },
        chip: { size: 50, ...chip },
        'lib/gesture': { size: 5000 },
      },
      maxExtraBytes,
    );
    expect(plan.get('chip') === plan.get('kit')).toBe(joined);
  });

  test.each([
    ['a tab of the launch page, loaded after it', 'home', true],
    ['a panel of another page', 'p2', false],
  ])('what loads on demand within %s counts as a user', (_, owner, joined) => {
    // Inside home, the panel finds kit already loaded, so kit and chip both have the users home
    // and p1 and share a group. Inside p2 it must load kit itself and becomes a third user;
    // joining would then cost it the chip's 50 bytes against a budget of 0.
    const plan = launchPlan({
      home: { imports: ['kit', 'chip'], lazy: owner === 'home' ? ['panel'] : [] },
      p1: { imports: ['kit', 'chip'] },
      p2: { lazy: owner === 'p2' ? ['panel'] : [] },
      panel: { imports: ['kit'] },
      chip: { size: 50 },
    });
    expect(plan.get('chip') === plan.get('kit')).toBe(joined);
  });

  test('a document script the other app documents run too is start-up code', () => {
    const graph = appGraph({});
    // Set after appGraph filled in missing names, so the new scripts must be added to the graph by
    // hand below.
    graph.get('/index.html')!.imports = ['/src/preload.ts', '/src/main.tsx'];
    graph.set('/harness.html', {
      size: 10,
      imports: ['/src/preload.ts', '/src/harness.tsx'],
      dynamicImports: [],
      isEntry: true,
    });
    for (const id of ['/src/preload.ts', '/src/harness.tsx'])
      graph.set(id, { size: 10, imports: ['react'], dynamicImports: [], isEntry: false });
    const plan = planGroups(graph, ['/index.html', '/harness.html'], options);
    expect(plan.get('/src/preload.ts')).toBe('start');
    expect(plan.get('react')).toBe('start');
    // The one that starts the app stays the document's entry chunk.
    expect(plan.has('/src/main.tsx')).toBe(false);
  });
});
