import type { BuildSettings } from '../../scripts/buildSettings.ts';

/** The settings of the build as written by the build (addresses not yet resolved). */
export const buildSettings: Readonly<BuildSettings> =
  typeof __BUILD_SETTINGS__ === 'undefined' ? ({} as BuildSettings) : __BUILD_SETTINGS__;

/** What address settings are resolved against: the page's own location. */
export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
}

const RELATIVE_PORT = /^\+(\d+)(.*)$/;
const DEFAULT_PORTS: Record<string, number> = { 'http:': 80, 'https:': 443 };

/** The location of this document; a loopback stand-in where there is none (Node). */
export function pageLocation(): PageLocation {
  const here = globalThis.location as Location | undefined;
  if (!here || !here.hostname) return { protocol: 'http:', hostname: '127.0.0.1', port: '' };
  return { protocol: here.protocol, hostname: here.hostname, port: here.port };
}

function numericPort(page: PageLocation): number {
  return page.port ? Number(page.port) : (DEFAULT_PORTS[page.protocol] ?? 80);
}

function originOf(page: PageLocation): string {
  return `${page.protocol}//${page.hostname}${page.port ? `:${page.port}` : ''}`;
}

/** A port setting ("8080", or "+N" for the page's port plus N) as a port number text. */
export function resolvePort(setting: string, page: PageLocation): string {
  const relative = RELATIVE_PORT.exec(setting);
  if (!relative) return setting;
  return String(numericPort(page) + Number(relative[1]));
}

/**
 * An address setting as an absolute address without a trailing "/":
 * "" or "/path" on the page's origin, "+N[/path]" on the page's host at its port plus N,
 * anything else as it is.
 */
export function resolveAddress(setting: string, page: PageLocation): string {
  let address: string;
  const relative = RELATIVE_PORT.exec(setting);
  if (relative) {
    address = `${page.protocol}//${page.hostname}:${resolvePort(`+${relative[1]}`, page)}${relative[2]}`;
  } else if (setting === '' || setting.startsWith('/')) {
    address = originOf(page) + setting;
  } else {
    address = setting;
  }
  return address.replace(/\/+$/, '');
}

/** Scheme and host of the service back end ("" = the page's scheme and host name). */
export function resolveServiceHost(setting: string, page: PageLocation): string {
  return setting === '' ? `${page.protocol}//${page.hostname}` : setting.replace(/\/+$/, '');
}
