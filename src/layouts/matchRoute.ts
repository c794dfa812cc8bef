export interface RouteMatch {
  path: string;
  url: string;
  isExact: boolean;
  params: Record<string, string>;
}

/**
 * Whether `pathname` matches a route path: an exact path only as a whole, letter case
 * ignored, one trailing "/" allowed; a path that is not exact matches as a prefix.
 */
export function matchRoute(routePath: string, pathname: string, exact: boolean): RouteMatch | null {
  const path = routePath.toLowerCase();
  const actual = pathname.toLowerCase();
  if (!exact) {
    const prefix = path.endsWith('/') ? path : `${path}/`;
    if (actual === path || actual.startsWith(prefix) || path === '/') {
      return {
        path: routePath,
        url: pathname.slice(0, routePath.length) || '/',
        isExact: actual === path,
        params: {},
      };
    }
    return null;
  }
  if (
    actual === path ||
    (!path.endsWith('/') && actual === `${path}/`) ||
    (path === '/' && actual === '//')
  ) {
    return { path: routePath, url: pathname, isExact: true, params: {} };
  }
  return null;
}
