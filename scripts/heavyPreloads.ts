// A page whose own code loads a map or a chart on demand would otherwise start fetching that
// code only once it has rendered, and its main content waits on it. Each such page document
// names those chunks as module preloads: they are fetched (not run) while the page's own
// code loads, so they are there when the page asks for them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { pagePaths } from '../src/layouts/pagePaths.ts';

// The chunks named after the map and chart components carry the map and chart libraries.
const HEAVY = /(^|\/)(MapView|EchartsCanvas)-[\w-]+\.js$/;

/** For each page component, the map and chart chunks its code loads on demand. */
export function heavyPreloads(
  chunks: ReadonlyMap<string, Pick<OutputChunk, 'imports' | 'dynamicImports'>>,
  pageFile: (component: string) => string | undefined,
  components: readonly string[],
): Map<string, string[]> {
  const closure = (file: string) => {
    const seen = new Set<string>();
    const stack = [file];
    while (stack.length > 0) {
      const next = stack.pop()!;
      if (seen.has(next) || !chunks.has(next)) continue;
      seen.add(next);
      stack.push(...chunks.get(next)!.imports);
    }
    return seen;
  };
  const result = new Map<string, string[]>();
  // The route table loads every page on demand: another page is no part of this one.
  const pageFiles = new Set(components.map(pageFile));
  for (const component of components) {
    const file = pageFile(component);
    if (!file) continue;
    const own = closure(file);
    const preloads = new Set<string>();
    // One step on demand from the page's own code: a map or chart it shows, not a tab or
    // panel that in turn loads one when chosen.
    for (const loaded of own)
      for (const onDemand of chunks.get(loaded)!.dynamicImports) {
        if (pageFiles.has(onDemand)) continue;
        const heavy = [...closure(onDemand)].filter((f) => HEAVY.test(f));
        if (heavy.length === 0) continue;
        // The map or chart code and what it imports, and the piece that shows it.
        const wanted = new Set([onDemand, ...heavy.flatMap((f) => [...closure(f)])]);
        for (const f of wanted) if (!own.has(f) && !pageFiles.has(f)) preloads.add(f);
      }
    if (preloads.size > 0) result.set(component, [...preloads].sort());
  }
  return result;
}

/** Writes the preload hints into the page documents once they are on disk. */
export function heavyPreloadsPlugin(): Plugin {
  let plan = new Map<string, string[]>();
  return {
    name: 'heavy-preloads',
    apply: 'build',
    generateBundle(_options, bundle: OutputBundle) {
      const chunks = new Map<string, OutputChunk>();
      const pages = new Map<string, string>();
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        chunks.set(item.fileName, item);
        const page = /[\\/]src[\\/]pages[\\/]([^\\/]+)[\\/]\1\.tsx$/.exec(
          item.facadeModuleId ?? '',
        );
        if (page) pages.set(page[1], item.fileName);
      }
      const components = [...new Set(pagePaths.map(([, c]) => c))];
      plan = heavyPreloads(chunks, (c) => pages.get(c), components);
    },
    writeBundle: {
      sequential: true,
      order: 'post',
      handler(options) {
        if (!options.dir) return;
        for (const [path, component] of pagePaths) {
          const files = plan.get(component);
          if (path === '/' || !files) continue;
          const document = join(options.dir, path);
          const links = files
            .map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`)
            .join('\n    ');
          const html = readFileSync(document, 'utf8');
          if (!html.includes(`href="./${files[0]}"`))
            writeFileSync(document, html.replace('</head>', `    ${links}\n  </head>`));
        }
      },
    },
  };
}
