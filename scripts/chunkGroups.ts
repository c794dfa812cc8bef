// How the build groups shared code into chunks. Left alone, every small module shared by a
// different set of on-demand chunks (pages, tabs, panels) becomes a file of its own, and a web
// view asks for dozens of them before its first render. Groups cut that down: what the app's
// entry runs is one chunk, small modules that many on-demand chunks use are one more, so a
// page pays a few KiB it may not need instead of a round trip for each of them, and what the
// home screen's first render runs comes in a few chunks shared by the pages that run it.
import type { CodeSplittingGroup } from 'rolldown';
import type { Plugin } from 'vite';

export interface GraphModule {
  /** Bytes of its code before tree shaking and minifying. */
  size: number;
  imports: readonly string[];
  dynamicImports: readonly string[];
  isEntry: boolean;
}

export interface PlanOptions {
  /** Modules never grouped: libraries only some pages need keep chunks of their own. */
  isExcluded(id: string): boolean;
  /** Larger modules stay where the bundler puts them. */
  maxModuleSize: number;
  /** On-demand chunks that must use a module before it joins the common chunk. */
  minUsers: number;
  /** The page the launch document opens: what its first render runs is grouped for it. */
  launchPage?: string;
  /** Modules never grouped for the launch page (their size says nothing of what is kept). */
  isKeptApart?(id: string): boolean;
  /**
   * Bytes of code a page may load before its first render beyond what it runs, so that the
   * launch page's code comes in fewer chunks.
   */
  maxExtraBytes?: number;
}

/** What each module statically imports, itself included, worked out once per module. */
function staticReach(graph: ReadonlyMap<string, GraphModule>): (from: string) => Set<string> {
  const reachOf = new Map<string, Set<string>>();
  return (from) => {
    let seen = reachOf.get(from);
    if (seen) return seen;
    seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id) || !graph.has(id)) continue;
      seen.add(id);
      stack.push(...graph.get(id)!.imports);
    }
    reachOf.set(from, seen);
    return seen;
  };
}

/**
 * The chunk name ("start" or "common") of each grouped module. `appEntries` are the
 * documents that start the app (the first its page, the others test pages).
 */
export function planGroups(
  graph: ReadonlyMap<string, GraphModule>,
  appEntries: readonly string[],
  options: PlanOptions,
): Map<string, string> {
  const reach = staticReach(graph);
  const plan = new Map<string, string>();
  const entries = [...graph.keys()].filter((id) => graph.get(id)!.isEntry);
  const reachedBy = new Map(entries.map((id) => [id, reach(id)]));
  const atStart = reachedBy.get(appEntries[0]) ?? new Set<string>();
  // What every app document runs, and nothing else does (the shell's own code stays its
  // own), is one chunk. The document's own scripts stay its entry chunk (one starts the
  // app), unless the other app documents run them too.
  const own = new Set(graph.get(appEntries[0])?.imports ?? []);
  const isOwn = (id: string) =>
    own.has(id) && !appEntries.slice(1).some((e) => reachedBy.get(e)?.has(id));
  for (const id of atStart) {
    if (isOwn(id) || entries.includes(id) || options.isExcluded(id)) continue;
    const by = entries.filter((e) => reachedBy.get(e)!.has(id));
    if (by.length === appEntries.length && appEntries.every((e) => by.includes(e)))
      plan.set(id, 'start');
  }

  // What loads as one piece on demand: every module imported with import().
  const units = new Set<string>();
  for (const m of graph.values()) for (const id of m.dynamicImports) units.add(id);
  const users = new Map<string, number>();
  for (const unit of units) for (const id of reach(unit)) users.set(id, (users.get(id) ?? 0) + 1);
  // Helpers the bundler makes up stay where it puts them, except those the entry runs.
  const isGroupable = (id: string) =>
    !id.startsWith('\0') &&
    !atStart.has(id) &&
    !units.has(id) &&
    !options.isExcluded(id) &&
    graph.get(id)!.size <= options.maxModuleSize;
  for (const [id, count] of users)
    if (count >= options.minUsers && isGroupable(id)) plan.set(id, 'common');

  if (options.launchPage && graph.has(options.launchPage))
    planLaunchGroups(graph, atStart, plan, { ...options, launchPage: options.launchPage });
  return plan;
}

interface Group {
  /** On-demand chunks (pages first) that load some module of the group. */
  users: Set<string>;
  ids: string[];
  /** Set for a chunk planned before (common): the group joins it. */
  fixed?: string;
  /** Its modules and what they import, but for what every document runs. */
  reached: Set<string>;
}

/**
 * The launch page's first render otherwise asks for a chunk per set of on-demand chunks that
 * share a module. What it runs is grouped by the on-demand chunks that load it instead
 * (pages, and what loads within them, over what is there already when it loads): modules
 * with the same users cost no one anything when they share a chunk. Then the groups are
 * joined, cheapest first, as long as none of those loads more than `maxExtraBytes` it does
 * not run; the launch page runs all of them.
 */
function planLaunchGroups(
  graph: ReadonlyMap<string, GraphModule>,
  atStart: ReadonlySet<string>,
  plan: Map<string, string>,
  options: PlanOptions & { launchPage: string },
): void {
  const reach = staticReach(graph);
  // What the app loads on demand: its pages, and what loads within them.
  const users: string[] = [];
  const pending = [...atStart].flatMap((id) => graph.get(id)!.dynamicImports);
  for (let unit = pending.shift(); unit !== undefined; unit = pending.shift()) {
    if (users.includes(unit) || !graph.has(unit)) continue;
    users.push(unit);
    for (const id of reach(unit)) pending.push(...graph.get(id)!.dynamicImports);
  }
  // What is surely there when each loads: what loaded before where it is imported from.
  const importsOf = (ids: Iterable<string>) => {
    const found = new Set<string>();
    for (const id of ids) for (const unit of graph.get(id)!.dynamicImports) found.add(unit);
    return found;
  };
  const fromStart = importsOf(atStart);
  const within = new Map(users.map((unit) => [unit, importsOf(reach(unit))]));
  const before = new Map<string, Set<string>>();
  for (let changed = true; changed;) {
    changed = false;
    for (const unit of users) {
      let common: Set<string> | undefined;
      const meet = (loaded: Iterable<string>) => {
        common = common ? new Set([...loaded].filter((id) => common!.has(id))) : new Set(loaded);
      };
      if (fromStart.has(unit)) meet(atStart);
      for (const other of users) {
        const known = before.get(other);
        if (other !== unit && known && within.get(other)!.has(unit))
          meet([...known, ...reach(other)]);
      }
      if (common && common.size !== before.get(unit)?.size) {
        before.set(unit, common);
        changed = true;
      }
    }
  }
  const loadedWith = new Map(
    users.map((unit) => [unit, new Set([...(before.get(unit) ?? atStart), ...reach(unit)])]),
  );
  const loads = (unit: string, id: string) =>
    reach(unit).has(id) && !(before.get(unit) ?? atStart).has(id);

  const kept = (id: string) =>
    id.startsWith('\0') ||
    atStart.has(id) ||
    graph.get(id)!.isEntry ||
    users.includes(id) ||
    !!options.isKeptApart?.(id);
  const reachAll = (ids: readonly string[]) => {
    const all = new Set<string>();
    for (const id of ids) for (const r of reach(id)) if (!atStart.has(r)) all.add(r);
    return all;
  };
  const byUsers = new Map<string, Group>();
  for (const id of reach(options.launchPage)) {
    if (kept(id) || plan.has(id)) continue;
    const its = users.filter((unit) => loads(unit, id));
    const key = its.join('\n');
    const group = byUsers.get(key);
    if (group) group.ids.push(id);
    else byUsers.set(key, { users: new Set(its), ids: [id], reached: new Set() });
  }
  const groups = [...byUsers.values()];
  for (const group of groups) group.reached = reachAll(group.ids);
  const common = [...plan].filter(([, name]) => name === 'common').map(([id]) => id);
  if (common.length > 0)
    groups.push({
      users: new Set(users.filter((unit) => common.some((id) => loads(unit, id)))),
      ids: [],
      fixed: 'common',
      reached: reachAll(common),
    });

  // Per on-demand chunk, the modules it loads and does not run, and how many bytes of them
  // it loads for the launch page's sake.
  const unused = new Map<string, Set<string>>();
  const extra = new Map<string, number>();
  const loadedBy = (unit: string, loaded: Iterable<string>) => {
    const has = loadedWith.get(unit)!;
    const now = unused.get(unit) ?? new Set<string>();
    for (const id of loaded) if (!has.has(id)) now.add(id);
    unused.set(unit, now);
  };
  for (const group of groups) for (const unit of group.users) loadedBy(unit, group.reached);
  const budget = options.maxExtraBytes ?? 0;
  const sizes = new Map([...graph].map(([id, m]) => [id, m.size]));
  for (;;) {
    let best: { a: Group; b: Group; added: Map<string, number>; total: number } | undefined;
    for (const [i, a] of groups.entries())
      for (const b of groups.slice(i + 1)) {
        if (a.fixed && b.fixed) continue;
        const added = new Map<string, number>();
        const reached = [...new Set([...a.reached, ...b.reached])];
        let total = 0;
        for (const unit of new Set([...a.users, ...b.users])) {
          const has = loadedWith.get(unit)!;
          const now = unused.get(unit)!;
          let bytes = 0;
          for (const id of reached) if (!has.has(id) && !now.has(id)) bytes += sizes.get(id)!;
          if ((extra.get(unit) ?? 0) + bytes > budget) {
            total = Infinity;
            break;
          }
          added.set(unit, bytes);
          total += bytes;
        }
        if (total < (best?.total ?? Infinity)) best = { a, b, added, total };
      }
    if (!best) break;
    const { a, b, added } = best;
    groups.splice(groups.indexOf(a), 1);
    groups.splice(groups.indexOf(b), 1);
    const merged: Group = {
      users: new Set([...a.users, ...b.users]),
      ids: [...a.ids, ...b.ids],
      fixed: a.fixed ?? b.fixed,
      reached: new Set([...a.reached, ...b.reached]),
    };
    groups.push(merged);
    for (const [unit, bytes] of added) extra.set(unit, (extra.get(unit) ?? 0) + bytes);
    for (const unit of merged.users) loadedBy(unit, merged.reached);
  }
  // Groups of the same name would be one chunk: every name is its own.
  const taken = new Set(['index', 'start', 'common', ...plan.values()]);
  for (const group of groups) {
    let name = group.fixed ?? launchGroupName(group, graph, options.launchPage);
    if (!group.fixed && name !== 'home')
      for (let k = 2, base = name; taken.has(name); k += 1) name = `${base}-${k}`;
    taken.add(name);
    for (const id of group.ids) plan.set(id, name);
  }
  // The page's own chunk is the home chunk: one script less.
  if ([...plan.values()].includes('home')) plan.set(options.launchPage, 'home');
}

/** "home" for what only the launch page runs; others after their largest module. */
function launchGroupName(
  group: Group,
  graph: ReadonlyMap<string, GraphModule>,
  launchPage: string,
): string {
  if (group.users.size === 1 && group.users.has(launchPage)) return 'home';
  const largest = [...group.ids].sort(
    (a, b) => graph.get(b)!.size - graph.get(a)!.size || a.localeCompare(b),
  )[0];
  return largest
    .replace(/[?#].*$/, '')
    .replace(/^.*[\\/]/, '')
    .replace(/\.[^.]*$/, '');
}

// Map, chart and desktop-kit code, the CSS engines, icon sets and animation libraries.
const EXCLUDED =
  /[\\/]node_modules[\\/](ol|echarts|zrender|antd|@ant-design|@rc-component|rc-[^\\/]+|@react-spring|@use-gesture|@turf|dompurify|antd-mobile-icons|stylis|@emotion|rbush|quickselect)[\\/]|\.css($|\?)/;

// The home screen: the page of the launch document.
const LAUNCH_PAGE = /[\\/]src[\\/]pages[\\/]Index[\\/]Index\.tsx$/;
// An icon set is one module importing every icon, of which only the used ones are kept: its
// size says nothing. Map, chart and desktop-kit code keeps chunks of its own.
const KEPT_APART =
  /[\\/]node_modules[\\/](antd-mobile-icons|ol|echarts|zrender|antd|@ant-design|@rc-component|@turf|dompurify|stylis|@emotion)[\\/]/;

/**
 * The plan, made from the module graph once it is complete (before chunks are made), and
 * the bundler's group option that follows it.
 */
export function chunkGroups(): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let plan = new Map<string, string>();
  const plugin: Plugin = {
    name: 'chunk-groups',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const graph = new Map<string, GraphModule>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        graph.set(id, {
          size: info.code?.length ?? 0,
          imports: info.importedIds,
          dynamicImports: info.dynamicallyImportedIds,
          isEntry: info.isEntry,
        });
      }
      const appEntries = [...graph.keys()]
        .filter((id) => graph.get(id)!.isEntry && /[\\/](index|harness)\.html$/.test(id))
        .sort((a, b) => Number(/harness/.test(a)) - Number(/harness/.test(b)));
      plan = appEntries.length
        ? planGroups(graph, appEntries, {
            isExcluded: (id) => EXCLUDED.test(id),
            maxModuleSize: 16 * 1024,
            minUsers: 25,
            launchPage: [...graph.keys()].find((id) => LAUNCH_PAGE.test(id)),
            isKeptApart: (id) => KEPT_APART.test(id),
            // About 2 KiB gzipped.
            maxExtraBytes: 12_000,
          })
        : new Map();
    },
  };
  const groups: CodeSplittingGroup[] = [
    {
      debugName: 'planned',
      test: (id) => plan.has(id),
      name: (id) => plan.get(id) ?? null,
      // A group holds exactly the modules planned for it: a small module must not pull a
      // library it imports into a chunk every page loads.
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
}
