// `npm run dev`: the sample back end beside Vite's dev server, so the app has its data while
// pages reload in place. Vite serves the app's own files; the back end's paths are proxied to
// it, and its other hosts (files, articles, videos) are addressed on the ports it took.
import { HOST_PORT_OFFSETS, startSampleBackend } from '../sample-backend/server.ts';

/** Paths of the app's origin that only the back end answers. */
const BACKEND_PATHS = [
  '/KVZezuZorizIziv/',
  '/__sample/',
  '/tiles/',
  '/Json/TrafficForecast.ashx',
  '/mapsdk/service/',
];

export interface DevBackend {
  /** Vite's `server.proxy`. */
  proxy: Record<string, string>;
  /** Build settings that point the app at the back end's other hosts, unless set already. */
  environment: Record<string, string>;
}

export async function startDevBackend(): Promise<DevBackend> {
  // The back end serves no app files here: Vite does, from the sources.
  const backend = await startSampleBackend({ port: 0, distDir: 'public' });
  const host = (offset: number) => `http://127.0.0.1:${backend.port + offset}`;
  console.log(`Sample back end for the dev server at ${backend.url}`);
  return {
    proxy: Object.fromEntries(BACKEND_PATHS.map((path) => [path, backend.url])),
    environment: {
      MAIN_SERVICE_FILE_PORT: String(backend.port + HOST_PORT_OFFSETS.file),
      ARTICLE_HOST: host(HOST_PORT_OFFSETS.article),
      VIDEO_LIST_ROOT: host(HOST_PORT_OFFSETS.video),
      GRID_MAP_PAGE_BASE: host(HOST_PORT_OFFSETS.article),
      MICROPHYSICS_PAGE_URL: `${host(HOST_PORT_OFFSETS.article)}/microphysics/index.html`,
    },
  };
}

/** The environment with the dev back end's addresses wherever the developer set none. */
export function withDevBackend(
  environment: Record<string, string | undefined>,
  dev: DevBackend,
): Record<string, string | undefined> {
  const merged = { ...environment };
  for (const [variable, value] of Object.entries(dev.environment)) {
    if (!merged[variable]) merged[variable] = value;
  }
  return merged;
}
