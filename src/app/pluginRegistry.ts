/** Hook keys of the plug-in registry, in order; the last one carries store configuration. */
export const HOOK_KEYS = [
  'patchRoutes',
  'render',
  'rootContainer',
  'modifyRouteProps',
  'onRouteChange',
  'modifyInitialProps',
  'initialProps',
  'store',
] as const;

export type HookKey = (typeof HOOK_KEYS)[number];
export type Plugin = Partial<Record<HookKey, unknown>>;

export class PluginRegistry {
  private readonly plugins: Plugin[] = [];

  constructor(readonly hookKeys: readonly string[] = HOOK_KEYS) {}

  register(plugin: Plugin): void {
    for (const key of Object.keys(plugin)) {
      if (!this.hookKeys.includes(key)) throw new Error(`unknown plug-in hook: ${key}`);
    }
    this.plugins.push(plugin);
  }

  /** Hooks of one key, in registration order. */
  hooks<T>(key: HookKey): T[] {
    return this.plugins.map((p) => p[key]).filter((h): h is T => h !== undefined);
  }

  /** Runs every function hook of `key` with `args` (for notification hooks). */
  invoke(key: HookKey, ...args: unknown[]): void {
    for (const hook of this.hooks<(...a: unknown[]) => void>(key)) hook(...args);
  }

  /** Passes `initial` through every hook of `key`, each receiving what the previous returned. */
  modify<T>(key: HookKey, initial: T, extra?: unknown): T {
    return this.hooks<(value: T, extra?: unknown) => T>(key).reduce(
      (value, hook) => hook(value, extra),
      initial,
    );
  }

  /** The store configurations of every plug-in, merged. */
  storeConfig<T extends object>(): Partial<T> {
    return Object.assign(
      {},
      ...this.hooks<{ config?: object }>('store').map((s) => s.config ?? {}),
    );
  }
}
