/*
 * Checks which page a menu code, a product or a product type opens, and what is stored for that
 * page beforehand. The page manager is replaced by a recorder and the local store by a map, so
 * each test compares the exact arguments and the exact stored entries. Both are emptied before
 * every test, since the assertions look at their whole content.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * A plain constant is enough here because the tested modules are loaded by the awaited imports
 * further down, when `openPage` and `storage` already exist. Static imports would run the mock
 * factories too early.
 */
const openPage = vi.fn();
vi.mock('../../../preload/pageManager.ts', () => ({
  openPage,
  titleBar: (titleText: string) => ({ titleNView: { titleText } }),
}));
const storage = new Map<string, string>();
vi.mock('../../../ComponentLib/CommonJs/persistedKeys.ts', () => ({
  localStore: { set: (key: string, value: string) => storage.set(key, value) },
}));

const { openForecastPage, openMonitorPage } = await import('./menuPages.ts');
const { openProduct, openProductType } = await import('./openProduct.ts');

beforeEach(() => {
  openPage.mockClear();
  storage.clear();
});

describe('menu cards', () => {
  test.each([
    [
      'pre',
      openMonitorPage,
      ['/policyPre.html', 'policyPre', { titleNView: { titleText: '降水' } }],
    ],
    ['radar', openMonitorPage, ['/monitorRader.html', 'monitorRader', null]],
    [
      'mist',
      openMonitorPage,
      ['/microphysical.html', 'microphysical', { titleNView: { titleText: '云雾宏微观特征' } }],
    ],
    ['hourPreForecast', openForecastPage, ['/hourForecastRain.html', 'hourForecastRain', null]],
    [
      'disasterArea',
      openForecastPage,
      ['/disasterArea.html', 'disasterArea', { titleNView: { titleText: '灾害落区' } }],
    ],
  ])('%s opens its page', (key, open, call) => {
    open({ key });
    // Comparing the full call list also proves that the page was opened once. The third argument
    // is `null` for an entry without a title, such as `radar`.
    expect(openPage.mock.calls).toEqual([call]);
  });

  test.each([
    ['a forecast code on the monitoring card', openMonitorPage, 'dayPreForecast'],
    ['a monitoring code on the forecast card', openForecastPage, 'pre'],
    ['an unknown code', openMonitorPage, 'nothing'],
    ['a code in another case', openMonitorPage, 'Pre'],
    ['an inherited name', openMonitorPage, 'toString'],
  ])('%s opens nothing', (_name, open, key) => {
    // "toString" exists on every plain object, so a lookup without the own-property check would
    // find a function instead of nothing.
    open({ key });
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('fine-service products', () => {
  test.each([
    ['0', 'link', '/pdfDetail.html', 'pdfDetail', '产品详情'],
    ['1', 'wxUrl', '/wxView.html', 'wxView', '天气资讯'],
    ['3', 'picUrl', '/pictureChecked.html', 'pictureChecked', '图片详情'],
  ])('notic_type %s hands full_name over under "%s"', (noticType, key, path, id, title) => {
    openProduct({ notic_type: noticType, full_name: 'x/y' });
    // The whole map is compared, so writing a second key would fail as well.
    expect(Object.fromEntries(storage)).toEqual({ [key]: 'x/y' });
    expect(openPage).toHaveBeenCalledWith(path, id, { titleNView: { titleText: title } });
  });

  test.each([['2'], [''], [undefined]])(
    'notic_type %s opens nothing and writes nothing',
    (type) => {
      // "2" and "" are texts without a viewer, while `undefined` is turned away before the lookup.
      // Neither way may touch the store.
      openProduct({ notic_type: type, full_name: 'x' });
      expect(storage.size).toBe(0);
      expect(openPage).not.toHaveBeenCalled();
    },
  );

  test('a product type hands its value over and titles the page by its label', () => {
    openProductType({ label: '决策报告', value: 'decision_report' });
    expect(storage.get('policyTyle')).toBe('decision_report');
    expect(openPage).toHaveBeenCalledWith('/policyService.html', 'policyService', {
      titleNView: { titleText: '决策报告' },
    });
  });
});
