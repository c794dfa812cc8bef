/*
 * Tests the article, document and picture viewers, and two lists that lead to the article viewer.
 * An address is handed over through localStorage: openWithKeys writes the keys and then loads the
 * viewer, while in the list tests the tapped card has to do it. The checks then look at what the
 * frame or picture shows, what became of the key, and which requests the sample server logged.
 */
import type { Frame } from '@playwright/test';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  requestsTo,
  resetSample,
  sampleControl,
  type LoggedRequest,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
afterEach(() => resetSample(app));

/**
 * A browser would run this as script if it became a frame's address, so the tests that use it also
 * check that no frame or picture element was made.
 */
const UNSAFE = 'javascript:alert(document.domain)';

/** Requests that reached one of the outside hosts ("article", "file", "video"). */
async function requestsOnHost(host: string): Promise<LoggedRequest[]> {
  // The log is shared by the app and its outside hosts; the host field holds a short label such as
  // "article", not a domain name.
  const log = (await sampleControl(app, 'GET', '/__sample/requests')) as LoggedRequest[];
  return log.filter((r) => r.host === host);
}

/** The shell with `page` opened on top, after the local keys were written. */
async function openWithKeys(
  page: string,
  keys: Record<string, string>,
): Promise<{ s: ShellSession; view: Frame }> {
  // localStorage belongs to an origin, so some page of the app has to be loaded before keys can be
  // written for it.
  const s = await openShell(app, { launch: 'harness.html?case=emptyPage' });
  await s.waitForWebview('launcher');
  await s.page.evaluate((entries) => {
    // Whatever the first load stored is dropped, so the viewer finds exactly the given keys. With
    // an empty object it finds no hand-over at all.
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, keys);
  // Comes between the two loads, so the page under test starts from the reset sample and not from
  // what the empty page left.
  await resetSample(app);
  await s.page.goto(
    `${app.baseUrl}/?launch=${encodeURIComponent('harness.html?case=emptyPage')}&open=${encodeURIComponent(page)}`,
  );
  // '/wxView.html' becomes 'wxView'. The pattern also cuts whatever follows the ending, such as a
  // query.
  const id = page.slice(1).replace(/\.html.*$/, '');
  return { s, view: await s.waitForWebview(id) };
}

/**
 * A frame locator is resolved when it is used, so this may be called before the iframe exists.
 */
const articleFrame = (view: Frame) => view.frameLocator('iframe.wx-view__frame');

describe('article viewer', () => {
  test('shows the handed-over article through the pass-through, edited and without its scripts', async () => {
    const address = 'https://example.org/articles/news-1.html';
    const { s, view } = await openWithKeys('/wxView.html', { wxUrl: address });
    const article = articleFrame(view);
    await article.getByText(`这是示例文章，原文地址：${address}`).waitFor();
    const picture = article.locator('.rich_media_content img');
    expect(await picture.getAttribute('style')).toBe('width:100%');
    expect(await picture.getAttribute('src')).toMatch(/\/article-pictures\/weather-1\.png$/);
    // The QR-code marks go from the class lists; the box keeps its other class.
    expect(await article.locator('.qr_code_pc').getAttribute('class')).toBe('qr_code_pc');
    expect(await article.locator('.qr_code_pc > div').getAttribute('class')).toBe('');
    // The script element itself stays in the article; what has to be gone is its text.
    expect(await article.locator('#article-script').textContent()).toBe('');
    // The article's frame has an origin of its own.
    expect(await view.locator('iframe.wx-view__frame').getAttribute('sandbox')).not.toContain(
      'allow-same-origin',
    );
    // The pass-through receives the full address as its path, after a slash, so the logged path
    // ends in the unchanged original address.
    const passThrough = await requestsOnHost('article');
    expect(passThrough.map((r) => r.path)).toContain(`/${address}`);
    // The article key outlives the viewer, unlike the document viewer's link, which is removed
    // once read.
    expect(await view.evaluate(() => localStorage.getItem('wxUrl'))).toBe(address);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('without a hand-over it shows the default article', async () => {
    const { s, view } = await openWithKeys('/wxView.html', {});
    await articleFrame(view).getByText('https://example.org/articles/default.html').waitFor();
    await s.close();
  });

  test('refuses a javascript: address: an empty state and no request', async () => {
    const { s, view } = await openWithKeys('/wxView.html', { wxUrl: UNSAFE });
    await view.getByText('暂无内容').waitFor();
    expect(await view.locator('iframe').count()).toBe(0);
    // Read after the empty state has appeared, when the viewer has already decided what to do with
    // the address.
    expect(await requestsOnHost('article')).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('document viewer', () => {
  test('opens the viewer page with the name after "pdf/" and removes the hand-over', async () => {
    const { s, view } = await openWithKeys('/pdfDetail.html', {
      link: 'upload/pdf/2026/12/重要天气报告.pdf',
    });
    const viewer = view.frameLocator('iframe.pdf-detail__frame');
    expect(await viewer.locator('#document-name').textContent()).toBe('2026/12/重要天气报告.pdf');
    // getItem gives null only for a key that does not exist, so an emptied value would not pass.
    expect(await view.evaluate(() => localStorage.getItem('link'))).toBeNull();
    const src = await view.locator('iframe.pdf-detail__frame').getAttribute('src');
    // The slashes of the name stay as they are in the query. The last part is matched loosely
    // because the attribute may hold its characters percent-encoded.
    expect(src).toMatch(/\/RUREDAZA\/PDFJS\/web\/viewer\.html\?name=2026\/12\/[^/]+\.pdf$/);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  // Both names change if they enter the query unencoded: a plus sign can be read as a space, and
  // %41 decodes to A. They arrive intact only when the page encodes them first.
  for (const name of ['a+b.pdf', '2026/%41 报告.pdf']) {
    test(`the viewer receives the name ${name} unchanged`, async () => {
      const { s, view } = await openWithKeys('/pdfDetail.html', { link: `upload/pdf/${name}` });
      const viewer = view.frameLocator('iframe.pdf-detail__frame');
      expect(await viewer.locator('#document-name').textContent()).toBe(name);
      await s.close();
    });
  }

  test('refuses a javascript: link with an empty state', async () => {
    const { s, view } = await openWithKeys('/pdfDetail.html', { link: UNSAFE });
    await view.getByText('暂无内容').waitFor();
    expect(await view.locator('iframe').count()).toBe(0);
    expect(await requestsOnHost('file')).toEqual([]);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('picture viewer', () => {
  test('shows the handed-over picture and keeps the key', async () => {
    // The file host sits at the app's port + 1.
    const files = new URL(app.baseUrl);
    files.port = String(Number(files.port) + 1);
    const address = `${files.origin}/files/products/3.png`;
    const { s, view } = await openWithKeys('/pictureChecked.html', { picUrl: address });
    const picture = view.locator('img.picture-checked__picture');
    expect(await picture.getAttribute('src')).toBe(address);
    // The src attribute is there before the picture is. naturalWidth stays 0 until the image has
    // loaded, so this shows that the file really arrived and could be decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await view.evaluate(() => localStorage.getItem('picUrl'))).toBe(address);
    await s.close();
  });

  test('refuses a javascript: address with an empty state', async () => {
    const { s, view } = await openWithKeys('/pictureChecked.html', { picUrl: UNSAFE });
    await view.getByText('暂无内容').waitFor();
    expect(await view.locator('img').count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('media page', () => {
  test('lists the programmes, then the articles, and opens a tapped article in the viewer', async () => {
    const { s, view } = await openWithKeys('/convergenceMedia.html', {});
    await view.getByText('天气预报（1）').waitFor();
    expect((await requestsOnHost('video')).map((r) => r.path)).toContain('/api/viedolist/0010');

    await view.getByRole('tab', { name: '创编文章' }).click();
    const first = view.locator('.article-card').first();
    await first.waitFor();
    const pages = await requestsTo(app, 'compre/MeteoInfo/getMeteoInfoList');
    // Looks at the first request only, because the list may already have asked for more.
    expect(pages[0]?.query).toBe('current=1&length=10');
    const title = await first.locator('.article-card__title').textContent();
    expect(title).toBeTruthy();

    // Pictures may still be loading and move the card: tap it without aiming.
    await first.dispatchEvent('click');
    const article = await s.waitForWebview('wxView');
    await expect
      .poll(async () => (await s.webviews()).find((w) => w.id === 'wxView'))
      .toMatchObject({ url: '/wxView.html', title: '气象资讯', visible: true });
    // Read inside the new webview: it shares the origin, and so the storage, with the page where
    // the card was tapped.
    const handedOver = await article.evaluate(() => localStorage.getItem('wxUrl'));
    expect(handedOver).toMatch(/^https:\/\/example\.org\/articles\/news-\d+\.html$/);
    // Attached is enough: the text has to be in the article's document but need not be in view.
    await articleFrame(article).getByText(`原文地址：${handedOver}`).waitFor({ state: 'attached' });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the article tab asks the next page at its end and stops after an empty page', async () => {
    const { s, view } = await openWithKeys('/convergenceMedia.html', {});
    await view.getByRole('tab', { name: '创编文章' }).click();
    await view.locator('.article-card').first().waitFor();
    const pageQueries = async () =>
      (await requestsTo(app, 'compre/MeteoInfo/getMeteoInfoList')).map((r) => r.query);
    // The sample holds 24 articles: pages 1 to 3 have rows, page 4 is empty.
    const scrollToEnd = () =>
      view.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // Each look scrolls to the end again, as a reader would after a page arrived.
    await expect
      .poll(async () => {
        // The list grows with each page, so the former end is no longer the end and one scroll
        // would not be enough.
        await scrollToEnd();
        return pageQueries();
      })
      .toContain('current=4&length=10');
    // Pages of 10, 10, 4 and 0 rows make 24. The short third page does not end the paging; the
    // empty fourth one does.
    await expect.poll(() => view.locator('.article-card').count()).toBe(24);
    // Compared as a whole, so a page asked twice, out of order or past the empty one would fail.
    expect(await pageQueries()).toEqual([1, 2, 3, 4].map((n) => `current=${n}&length=10`));
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});

describe('news card', () => {
  test('lists the first three articles and opens one in the viewer', async () => {
    const s = await openShell(app, { launch: 'harness.html?case=meteoInfoList' });
    const card = await s.waitForWebview('launcher');
    await expect.poll(() => card.locator('.article-card').count()).toBe(3);
    expect(await card.locator('.article-card__title').allTextContents()).toEqual([
      expect.stringContaining('（1）'),
      expect.stringContaining('（2）'),
      expect.stringContaining('（3）'),
    ]);
    // The card asks for a page of ten although it shows three, and it asks once.
    expect(
      (await requestsTo(app, 'compre/MeteoInfo/getMeteoInfoList')).map((r) => r.query),
    ).toEqual(['current=1&length=10']);
    // Pictures above may still be loading and move the card: tap it without aiming.
    await card.locator('.article-card').nth(1).dispatchEvent('click');
    // nth counts from 0, so the tapped card is the second one and its address has to be that of
    // article 2.
    const article = await s.waitForWebview('wxView');
    expect(await article.evaluate(() => localStorage.getItem('wxUrl'))).toBe(
      'https://example.org/articles/news-2.html',
    );
    await expect
      .poll(async () => (await s.webviews()).find((v) => v.id === 'wxView')?.visible)
      .toBe(true);
    await articleFrame(article)
      .getByText('原文地址：https://example.org/articles/news-2.html')
      .waitFor({ state: 'attached' });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
