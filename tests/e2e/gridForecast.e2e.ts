// The grid-forecast page on its route: the point popup, the element list and the point
// forecast as chart and table. The value at a point is always 0.
import type { Frame } from '@playwright/test';
import {
  beforeEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  requestsTo,
  resetSample,
  sampleControl,
  waitForPage,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
// The first test compares the full list of logged requests and the last one plants a fault, so
// neither may carry over into another test.
beforeEach(() => resetSample(app));

async function openGrid(): Promise<{ s: ShellSession; grid: Frame }> {
  const s = await openShell(app, { launch: 'policyGrid.html' });
  const grid = await s.waitForWebview('launcher');
  await waitForPage(grid, 'PolicyGrid');
  // The page can be mounted before the map has drawn anything; waiting for the canvas keeps a
  // later tap from landing on an empty element.
  await grid.locator('#gisMap canvas').first().waitFor();
  return { s, grid };
}

/**
 * Gives the element's name first and its value second. Without a popup the list is empty and
 * nothing throws, so callers can poll it right after a tap.
 */
const popupLines = (grid: Frame) =>
  grid.locator('[data-testid="pointPopup"] .policy-grid__popup-line').allTextContents();

describe('grid forecast', () => {
  test('a tap shows the chosen element at 0 mm; another element changes the first line', async () => {
    const { s, grid } = await openGrid();
    // Comparing the whole list checks two things at once: the rain map was requested exactly once,
    // and with no query.
    expect((await requestsTo(app, 'pre/Records/getRainMapAndPoints')).map((r) => r.query)).toEqual([
      '',
    ]);
    await grid.locator('#gisMap').click({ position: { x: 180, y: 300 } });
    await expect.poll(() => popupLines(grid)).toEqual(['24小时降水量(定时)', '0mm']);
    const popup = grid.locator('[data-testid="pointPopup"]');
    // The popup takes its left from the tap's x of 180, but its top is 150px for a tap at y 300,
    // so it does not start at the tapped height.
    expect(await popup.evaluate((box) => [box.style.left, box.style.top])).toEqual([
      '180px',
      '150px',
    ]);
    await grid.getByRole('button', { name: '选择要素' }).click();
    // The list's code comes when it first opens.
    await expect.poll(() => grid.getByRole('switch').count()).toBe(13);
    // Without exact, the name would match as a substring, and a longer label containing 温度 would
    // match too.
    await grid.getByRole('switch', { name: '温度', exact: true }).click();
    await expect.poll(() => popupLines(grid)).toEqual(['温度', '0mm']);
    expect(await grid.getByRole('switch', { checked: true }).count()).toBe(1);
    // The map pans under the popup; the popup stays where it stands.
    const box = (await s.page.locator('iframe[data-webview-id="launcher"]').boundingBox())!;
    // Mouse positions count from the top-level page, so the iframe's offset is added to reach a
    // point inside the map. The two stepped moves produce the intermediate events of a real drag.
    await s.page.mouse.move(box.x + 200, box.y + 400);
    await s.page.mouse.down();
    await s.page.mouse.move(box.x + 160, box.y + 360, { steps: 5 });
    await s.page.mouse.move(box.x + 120, box.y + 330, { steps: 5 });
    await s.page.mouse.up();
    expect(await popup.evaluate((box) => [box.style.left, box.style.top])).toEqual([
      '180px',
      '150px',
    ]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the details panel shows the point forecast as a chart and as a day-grouped table', async () => {
    const { s, grid } = await openGrid();
    await grid.locator('#gisMap').click({ position: { x: 180, y: 300 } });
    await grid.getByText('点击查看详情').click();
    const panel = grid.locator('[data-testid="detailPanel"]');
    // A zero offset means that the panel has slid fully into place.
    await expect.poll(() => panel.evaluate((p) => p.style.transform)).toBe('translateY(0px)');
    await panel.locator('canvas').first().waitFor();
    await panel.getByRole('button', { name: '表格' }).click();
    await panel.locator('thead th').first().waitFor();
    const heads = await panel.locator('thead th').allTextContents();
    // Header cells arrive in document order, the upper row before the lower one. The first four
    // are the row title and three days; the other six are the hours, one per forecast column,
    // grouped under those days.
    expect(heads.slice(0, 4)).toEqual(['预报时间', '14日', '15日', '16日']);
    expect(heads.slice(4)).toEqual(['15:00', '10:00', '13:00', '16:00', '21:00', '21:00']);
    const rowHeads = await panel.locator('tbody tr.ant-table-row td:first-child').allTextContents();
    expect(rowHeads).toEqual([
      '降水(mm)',
      '温度(℃)',
      '风速(m/s)',
      '风向杆',
      '相对湿度(%)',
      '云量(%)',
    ]);
    const windRow = await panel
      .locator('tbody tr.ant-table-row')
      .nth(2)
      .locator('td')
      .allTextContents();
    // Cell 0 holds the row's title, so the values start at index 1. The fixture gives no wind, and
    // the cells must then be empty rather than show a 0 or a placeholder.
    expect(windRow.slice(1).every((cell) => cell === '')).toBe(true);
    // The mode stays when the panel closes and opens again.
    await panel.getByRole('button', { name: '关闭详情' }).click();
    await grid.getByText('点击查看详情').click();
    expect(await panel.getByRole('button', { name: '表格' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('rows with wind and wind direction: the chart draws, the table shows them', async () => {
    const s = await openShell(app, { launch: 'policyGrid.html' });
    await s.context.route('**/policyGrid/chart.json*', async (route) => {
      const file = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
      // The real reply is fetched and only the two wind fields are set, so times and other values
      // stay as served. Wind is 2 + index: six rows give 2 to 7, the numbers the table must show
      // later.
      file.data = file.data.map((row, i) => ({ ...row, wind: 2 + i, windDirection: '东北' }));
      await route.fulfill({ json: file });
    });
    // The page may have asked for its data before the route was in place. Reloading the whole
    // shell makes it ask again, and the frame is looked up afterwards because the reload replaces
    // it.
    await s.page.reload();
    const grid = await s.waitForWebview('launcher');
    await waitForPage(grid, 'PolicyGrid');
    await grid.locator('#gisMap canvas').first().waitFor();
    await grid.locator('#gisMap').click({ position: { x: 180, y: 300 } });
    await grid.getByText('点击查看详情').click();
    const panel = grid.locator('[data-testid="detailPanel"]');
    await panel.locator('canvas').first().waitFor();
    expect(await grid.getByText('页面加载失败').count()).toBe(0);
    await panel.getByRole('button', { name: '表格' }).click();
    const windRow = panel.locator('tbody tr.ant-table-row').nth(2).locator('td');
    await expect
      .poll(() => windRow.allTextContents())
      .toEqual(['风速(m/s)', '2', '3', '4', '5', '6', '7']);
    const directionRow = await panel
      .locator('tbody tr.ant-table-row')
      .nth(3)
      .locator('td')
      .allTextContents();
    expect(directionRow.slice(1).every((cell) => cell === '东北')).toBe(true);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('alone in the app the back button does nothing', async () => {
    const { s, grid } = await openGrid();
    await grid.locator('#backbutton').click();
    expect((await s.webviews()).map((v) => v.id)).toEqual(['launcher']);
    await s.close();
  });

  test('a rain map that fails leaves the map without a picture and logs "失败"', async () => {
    // The fault has to be set before openGrid, since the page requests the rain map while it
    // opens. openGrid still waits for the map's canvas, so this test also requires the map to draw
    // without that reply.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'pre/Records/getRainMapAndPoints',
      kind: 'status500',
    });
    const { s } = await openGrid();
    await expect.poll(() => s.consoleLines).toContain('log: 失败');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
