// How the build groups shared code into chunks. Left alone, every small module shared by a
// different set of on-demand chunks (pages, tabs, panels) becomes a file of its own, and a web
// view asks for dozens of them before its first render. Two groups cut that down: what the
// app's entry runs is one chunk, and small modules that many on-demand chunks use are one
// more, so a page pays a few KiB it may not need instead of a round trip for each of them.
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
  const reach = (from: string) => {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id) || !graph.has(id)) continue;
      seen.add(id);
      stack.push(...graph.get(id)!.imports);
    }
    return seen;
  };
  const plan = new Map<string, string>();
  const entries = [...graph.keys()].filter((id) => graph.get(id)!.isEntry);
  const reachedBy = new Map(entries.map((id) => [id, reach(id)]));
  const atStart = reachedBy.get(appEntries[0]) ?? new Set<string>();
  // What every app document runs, and nothing else does (the shell's own code stays its
  // own), is one chunk. The document's own script stays its entry chunk: it starts the app.
  const own = new Set(graph.get(appEntries[0])?.imports ?? []);
  for (const id of atStart) {
    if (own.has(id) || entries.includes(id) || options.isExcluded(id)) continue;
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

  return plan;
}

// Map, chart and desktop-kit code, the CSS engines, icon sets and animation libraries.
const EXCLUDED =
  /[\\/]node_modules[\\/](ol|echarts|zrender|antd|@ant-design|@rc-component|rc-[^\\/]+|@react-spring|@use-gesture|@turf|dompurify|antd-mobile-icons|stylis|@emotion|rbush|quickselect)[\\/]|\.css($|\?)/;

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
