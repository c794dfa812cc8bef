/**
 * The page's folder and the address base derived from the document's location:
 * "/a/b/www/index.html" gives "/a/b/www/"; the public path adds scheme, host and port.
 * Inlined into every page document as its first script, so it must stay self-contained.
 */
export function computeBaseValues(loc: {
  protocol: string;
  hostname: string;
  port: string;
  pathname: string;
}): {
  routerBase: string;
  publicPath: string;
} {
  const parts = loc.pathname.split('/');
  parts.pop();
  const routerBase = parts.join('/') + '/';
  const publicPath =
    loc.protocol + '//' + loc.hostname + (loc.port ? ':' + loc.port : '') + routerBase;
  return { routerBase, publicPath };
}
