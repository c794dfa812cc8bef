import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { pageFileNames } from '../src/layouts/pagePaths.ts';
import { computeBaseValues } from '../src/preload/baseValues.ts';
import { readBuildSettings } from './buildSettings.ts';

const TEMPLATE = 'index.html';

/**
 * Every page file of the route table is the same document: the build writes the
 * processed template once per page file, and the dev server answers every page
 * file with the template.
 */
export function pageDocuments(): Plugin {
  const pageFiles = new Set(pageFileNames().map((name) => name.toLowerCase()));
  const settings = readBuildSettings();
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
        return moveStyleSheetsFirst(filled);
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
