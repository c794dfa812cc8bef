// One GET to a service of the SDK stand-in; the reply is JSON with a `status`.
import type { MapSdkHost } from './sdkHost.ts';

export type ServiceReply = { status?: unknown } & Record<string, unknown>;

/** Undefined when the request fails or the reply is not a JSON object; rejects on abort. */
export async function requestSdkService(
  host: MapSdkHost,
  service: string,
  params: Record<string, string>,
  signal: AbortSignal,
): Promise<ServiceReply | undefined> {
  const query = new URLSearchParams({ ...params, key: host.key });
  let response: Response;
  try {
    response = await fetch(`${host.serviceRoot}${service}?${query.toString()}`, { signal });
  } catch (error) {
    if (signal.aborted) throw error;
    return undefined;
  }
  if (!response.ok) return undefined;
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null ? (body as ServiceReply) : undefined;
  } catch (error) {
    if (signal.aborted) throw error;
    return undefined;
  }
}

export function statusOf(reply: ServiceReply | undefined): 'complete' | 'no_data' | 'error' {
  if (!reply) return 'error';
  return reply.status === 'complete' || reply.status === 'no_data' ? reply.status : 'error';
}
