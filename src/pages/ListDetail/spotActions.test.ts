// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../runtime/bridge.ts';
import { DEFAULT_POSITION } from '../../ComponentLib/CommonJs/useOwnPosition.ts';
import { NO_NAVIGATION_APP_ALERT, openNavigation, openPhone } from './spotActions.ts';

// Vitest hoists this call above the imports, so spotActions.ts already sees these settings when it
// loads. The package name has to equal the one passed to installRuntime in the installed case.
vi.mock('../../services/settings.ts', () => ({
  buildSettings: { navRouteUri: 'mapnav://route/plan/?', navAppPackageName: 'com.example.mapnav' },
}));

let followed: string[] = [];
/**
 * Reads the attribute instead of the href property, so the address is compared as it was written
 * and not as the DOM resolves it. Cancelling the event keeps jsdom from trying to navigate.
 */
const recordLink = (event: Event) => {
  const target = event.target as HTMLAnchorElement;
  followed.push(target.getAttribute('href') ?? '');
  event.preventDefault();
};
const alert = vi.fn();
/**
 * With undefined the runtime has no android member; with a list, getPackageInfo throws for a name
 * outside it. The bridge is marked ready from the start, and the tests check results right after
 * the call without waiting.
 */
function installRuntime(installed: readonly string[] | undefined) {
  const android = installed && {
    runtimeMainActivity: () => ({
      getPackageManager: () => ({
        getPackageInfo: (name: string) => {
          if (!installed.includes(name)) throw new Error('not found');
          return { packageName: name };
        },
      }),
    }),
  };
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = {
    ready: true,
    runtime: { android, nativeUI: { alert } },
  };
}

beforeEach(() => {
  followed = [];
  alert.mockReset();
  // Clicks are caught as they bubble up to the document, so a link is recorded only if it is
  // attached to the page when clicked.
  document.addEventListener('click', recordLink);
});
afterEach(() => {
  document.removeEventListener('click', recordLink);
  delete (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL];
});

describe('openNavigation', () => {
  const place = { lon: 106.36, lat: 38.8, name: '沙湖' };

  test('with the navigation app the route starts at the default position until the device answers', () => {
    installRuntime(['com.example.mapnav']);
    openNavigation(DEFAULT_POSITION, place);
    expect(alert).not.toHaveBeenCalled();
    expect(followed).toHaveLength(1);
    expect(followed[0]).toMatch(
      /^mapnav:\/\/route\/plan\/\?sid=&slat=38\.480229&slon=106\.218772&/,
    );
    // The link made for the click must be gone from the page afterwards.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  test.each([
    ['without the Android bridge', undefined],
    ['without the navigation app', ['com.other.app']],
  ])('%s: the alert and nothing else', (_name, installed) => {
    installRuntime(installed);
    openNavigation(DEFAULT_POSITION, place);
    expect(alert).toHaveBeenCalledWith(NO_NAVIGATION_APP_ALERT);
    expect(followed).toEqual([]);
  });
});

test('the phone button follows a tel: link', () => {
  openPhone('0951-6000001');
  expect(followed).toEqual(['tel:0951-6000001']);
});
