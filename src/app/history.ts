export interface AppLocation {
  /** Path relative to the page's folder, with a leading "/". */
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  /** The query as a record of names and values. */
  query: Record<string, string>;
  key: string;
}

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';
export type PathRecord = {
  pathname?: string;
  search?: string;
  hash?: string;
  state?: unknown;
  query?: Record<string, string>;
};
export type To = string | PathRecord;
export type HistoryListener = (location: AppLocation, action: HistoryAction) => void;

export interface AppHistory {
  readonly location: AppLocation;
  readonly action: HistoryAction;
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  back(): void;
  forward(): void;
  listen(listener: HistoryListener): () => void;
  createHref(to: To): string;
}

/**
 * Moves inside a web view as callers write them: "/index" and "/#/" mean the index page,
 * "explain.html" means "/explain.html", a record means its path.
 */
export function normalizePath(to: To): { pathname: string; search: string; hash: string } {
  let text: string;
  if (typeof to === 'string') {
    text = to;
  } else {
    const search = to.search ?? (to.query ? `?${new URLSearchParams(to.query).toString()}` : '');
    text = `${to.pathname ?? '/'}${search}${to.hash ?? ''}`;
  }
  text = text.trim();
  // Hash-routed addresses ("/#/x", "#/x") carry the path after the "#".
  const hashRoute = /^\/?#(\/.*)?$/.exec(text);
  if (hashRoute) text = hashRoute[1] ?? '/';
  const hashAt = text.indexOf('#');
  const hash = hashAt >= 0 ? text.slice(hashAt) : '';
  if (hashAt >= 0) text = text.slice(0, hashAt);
  const queryAt = text.indexOf('?');
  const search = queryAt >= 0 && text.length > queryAt + 1 ? text.slice(queryAt) : '';
  let pathname = queryAt >= 0 ? text.slice(0, queryAt) : text;
  if (!pathname.startsWith('/')) pathname = `/${pathname.replace(/^\.\//, '')}`;
  if (pathname.toLowerCase() === '/index') pathname = '/index.html';
  return { pathname, search, hash };
}

/** Query text to a record; a malformed escape is kept as it stands instead of throwing. */
export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return query;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = safeDecode(eq >= 0 ? pair.slice(0, eq) : pair);
    query[name] = safeDecode(eq >= 0 ? pair.slice(eq + 1) : '');
  }
  return query;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

let keySeed = 0;
function makeLocation(
  path: { pathname: string; search: string; hash: string },
  state: unknown,
): AppLocation {
  keySeed += 1;
  return { ...path, state, query: parseQuery(path.search), key: `k${keySeed}` };
}

/** The current location of the document, relative to `base` (the page's folder). */
export function locationFromWindow(
  base: string,
  loc: Pick<Location, 'pathname' | 'search' | 'hash'>,
): AppLocation {
  const pathname = loc.pathname.toLowerCase().startsWith(base.toLowerCase())
    ? `/${loc.pathname.slice(base.length)}`
    : loc.pathname;
  return makeLocation({ pathname, search: loc.search, hash: loc.hash }, null);
}

/**
 * The history of one web view under `base`. Entries are kept in memory and the browser's
 * address is replaced, never pushed: in a web view the back key closes pages, it does not
 * walk the page history, and the shell's own history must stay free of page entries.
 */
export function createAppHistory(base: string, win: Window = window): AppHistory {
  const entries: AppLocation[] = [locationFromWindow(base, win.location)];
  let index = 0;
  let action: HistoryAction = 'POP';
  const listeners = new Set<HistoryListener>();

  const href = (loc: { pathname: string; search: string; hash: string }) =>
    `${base}${loc.pathname.replace(/^\//, '')}${loc.search}${loc.hash}`;

  function commit(next: AppLocation, kind: HistoryAction): void {
    action = kind;
    try {
      win.history.replaceState(win.history.state, '', href(next));
    } catch (error) {
      console.error(error);
    }
    for (const listener of [...listeners]) listener(next, kind);
  }

  return {
    get location() {
      return entries[index];
    },
    get action() {
      return action;
    },
    push(to, state) {
      const next = makeLocation(
        normalizePath(to),
        state ?? (typeof to === 'object' ? to.state : null),
      );
      entries.splice(index + 1, entries.length, next);
      index += 1;
      commit(next, 'PUSH');
    },
    replace(to, state) {
      const next = makeLocation(
        normalizePath(to),
        state ?? (typeof to === 'object' ? to.state : null),
      );
      entries[index] = next;
      commit(next, 'REPLACE');
    },
    go(delta) {
      const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (target === index) return;
      index = target;
      commit(entries[index], 'POP');
    },
    back() {
      this.go(-1);
    },
    forward() {
      this.go(1);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    createHref: (to) => href(normalizePath(to)),
  };
}
