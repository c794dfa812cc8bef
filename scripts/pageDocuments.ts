import { copyFileSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { pageFileNames } from '../src/layouts/pagePaths.ts';
import { computeBaseValues } from '../src/preload/baseValues.ts';
import { readBuildSettings, type BuildSettings } from './buildSettings.ts';
import { inlineScriptHashes, POLICY_FILE, type PolicyTemplate } from './documentPolicy.ts';

const TEMPLATE = 'index.html';
// What the content policy of the documents is resolved from; no keys or tokens.
const POLICY_SETTINGS: ReadonlyArray<keyof BuildSettings> = [
  'mapSdkUrl',
  'mainServiceHost',
  'mainServiceRestPort',
  'mainServiceFilePort',
  'articleHost',
  'trafficServiceHost',
  'videoListRoot',
  'tileServiceHost',
  'gridMapPageBase',
  'microphysicsPageUrl',
];

/**
 * Every page file of the route table is the same document: the build writes the
 * processed template once per page file, and the dev server answers every page
 * file with the template.
 */
export function pageDocuments(): Plugin {
  const pageFiles = new Set(pageFileNames().map((name) => name.toLowerCase()));
  const settings = readBuildSettings();
  const scriptHashes = new Set<string>();
  return {
    name: 'page-documents',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.filename.endsWith(TEMPLATE) && !ctx.filename.endsWith('harness.html')) return html;
        const baseScript =
          `<script>(function(v){window.routerBase=v.routerBase;window.publicPath=v.publicPath;})` +
          `((${computeBaseValues.toString()})(location));</script>`;
        const filled = html
          .replace('<!-- base-values -->', baseScript)
          .replaceAll('%MAP_SDK_URL%', settings.mapSdkUrl)
          .replaceAll('%MAP_SDK_KEY%', settings.mapSdkKey)
          .replaceAll('%MAP_SECURITY_CODE%', settings.mapSecurityCode);
        const document = moveStyleSheetsFirst(filled);
        for (const hash of inlineScriptHashes(document)) scriptHashes.add(hash);
        return document;
      },
    },
    // The template is written last by Vite's own HTML step, so copy it once it is on disk.
    writeBundle(options) {
      const dir = options.dir;
      if (!dir) return;
      const template = join(dir, TEMPLATE);
      if (!existsSync(template)) return;
      for (const name of pageFileNames()) {
        if (name !== TEMPLATE) copyFileSync(template, join(dir, name));
      }
      const policy: PolicyTemplate = {
        scriptHashes: [...scriptHashes].sort(),
        settings: Object.fromEntries(POLICY_SETTINGS.map((name) => [name, settings[name]])),
      };
      writeFileSync(join(dir, POLICY_FILE), `${JSON.stringify(policy, null, 2)}\n`);
    },
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const [path, query] = (req.url ?? '/').split('?');
        const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
        if (pageFiles.has(name)) req.url = `/${TEMPLATE}${query ? `?${query}` : ''}`;
        next();
      });
    },
  };
}

/** The application style sheet is the first item of the page document. */
function moveStyleSheetsFirst(html: string): string {
  const links: string[] = [];
  const stripped = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
    links.push(tag.trim());
    return '';
  });
  return stripped.replace('<head>', `<head>\n    ${links.join('\n    ')}`);
}
