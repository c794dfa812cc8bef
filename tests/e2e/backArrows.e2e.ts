// Every page that draws its own bar shows its back arrow: a visible, loaded picture at the top.
import { appPerFile, expect, openShell, test } from './harness.ts';

const app = appPerFile();

/**
 * A page that draws its own bar has to be listed here to be covered; each entry is opened directly
 * as the launch page.
 */
const OWN_BAR_PAGES = [
  'tourismListDetail.html',
  'rainDetail.html',
  'airTemDetail.html',
  'strongWindDetail.html',
  'environmentalCheck.html',
  'rainRank.html',
  'temperatureTimeSeries.html',
  'rainTimeSeries.html',
  'rainsumTimeSeries.html',
  'environmentTimeSeries.html',
  'hourForecastRain.html',
  'forecastRain.html',
  'hourForecastTemp.html',
  'forecastTemp.html',
  'monitorRader.html',
  'fengyun.html',
  'nationalGames.html',
  'nationalGamesDetail.html',
  'feedbackWeather.html',
  'policyGrid.html',
  'monitorWeather.html',
  'disasterInfo.html',
  'liveMonitor.html',
  'explain.html',
  'alertDetail.html',
];

const BAR_HEIGHT_PX = 60;
const MIN_ARROW_PX = 16;

// One test per page, so a failure names the page and the others still run.
for (const path of OWN_BAR_PAGES) {
  test(`${path} shows its back arrow`, async () => {
    const s = await openShell(app, { launch: path });
    const frame = await s.waitForWebview('launcher');
    // Counts matching arrows inside the page. The limits are passed in as an argument because the
    // callback cannot see the constants of this module.
    const arrows = () =>
      frame.evaluate(
        ({ barHeightPx, minArrowPx }) =>
          [...document.images].filter((img) => {
            const box = img.getBoundingClientRect();
            const style = getComputedStyle(img);
            // `complete` is also true for a picture that failed to load, hence the test of
            // `naturalWidth`. The box must lie wholly within the top 60 px.
            return (
              /\/(f0|backico)\.png$/.test(img.src) &&
              img.complete &&
              img.naturalWidth > 0 &&
              box.top >= 0 &&
              box.bottom <= barHeightPx &&
              box.width >= minArrowPx &&
              box.height >= minArrowPx &&
              style.visibility === 'visible' &&
              Number(style.opacity) > 0
            );
          }).length,
        { barHeightPx: BAR_HEIGHT_PX, minArrowPx: MIN_ARROW_PX },
      );
    // Exactly one: a missing arrow and a doubled one both fail.
    await expect.poll(arrows).toBe(1);
    await s.close();
  });
}
