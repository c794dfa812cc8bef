// Stand-ins for the unit tests of picture loop pages: canned replies by address, the requests
// made, and the observer the kit's tabs need. A test hands this module to
// `vi.mock(<services/global.ts>, () => import(<this module>))` and reads the same records.
import type { RequestOptions } from '../../../services/global.ts';

/** The reply of each address, from the request's params; an address without one gets none. */
export const replies = new Map<string, (params: unknown) => unknown>();
export const calls: Array<{ url: string; params: unknown }> = [];

export function sendGetRequest(options: RequestOptions): Promise<unknown> {
  calls.push({ url: options.url, params: options.params });
  return Promise.resolve(replies.get(options.url)?.(options.params));
}

/** Forgets replies and requests. */
export function resetLoopPageFakes(): void {
  replies.clear();
  calls.length = 0;
}
