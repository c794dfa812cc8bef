// The separate origins of real use: the file host (documents, pictures, update packages),
// the article pass-through and the video-list service. Each answers any origin.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { HostName, SampleControl } from './control.ts';
import { addHours, formatDateTime } from './data/clock.ts';
import { allowAnyOrigin, readBody, send, sendJson, sendText } from './http.ts';
import { paintedFieldPng } from './entries/fieldPictures.ts';
import { fieldPng, placeholderPng } from './pictures.ts';

/**
 * Runs behind loggedHost, which has already set the CORS headers, answered OPTIONS and logged the
 * request. `url` is parsed against a dummy origin, so only its path and query count.
 */
export type HostHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => void;

/**
 * Numeric references work in element text and in quoted attributes alike: a double quote, code 34,
 * becomes &#34;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. `body` goes in as markup, so callers escape each request value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

export function fileHost(): HostHandler {
  return (_req, res, url) => {
    const path = url.pathname;
    if (path === '/RUREDAZA/PDFJS/web/viewer.html') {
      const name = url.searchParams.get('name') ?? '';
      send(
        res,
        200,
        'text/html; charset=utf-8',
        page('文档', `<h3>示例文档</h3><p id="document-name">${escapeHtml(name)}</p>`),
      );
    } else if (/^\/fields\/[\w.-]+\.png$/.test(path)) {
      // fieldPng draws from the path alone and steps in when paintedFieldPng returns nothing.
      send(res, 200, 'image/png', paintedFieldPng(path) ?? fieldPng(path));
    } else if (/^\/(files|pictures)\/.+\.(png|jpe?g)$/i.test(path)) {
      // The bytes are PNG even for a .jpg path, hence the fixed content type.
      send(res, 200, 'image/png', placeholderPng(path));
    } else if (/^\/files\/update\/[\w.-]+\.apk$/.test(path)) {
      send(
        res,
        200,
        'application/vnd.android.package-archive',
        Buffer.from('sample update package\n'),
      );
    } else {
      sendText(res, 404, 'not found');
    }
  };
}

/** The article pass-through: the path is the article's own address; any address gives a sample. */
export function articleHost(control: SampleControl): HostHandler {
  return (req, res, url) => {
    if (/^\/article-pictures\/[\w-]+\.png$/.test(url.pathname)) {
      return send(res, 200, 'image/png', placeholderPng(url.pathname));
    }
    // The query belongs to the article's address too: /a%2Fb?c=1 gives a%2Fb?c=1, which decodes to
    // a/b?c=1. A stray percent sign makes the decoding throw and leaves the raw text in place.
    let address = url.pathname.slice(1) + url.search;
    try {
      address = decodeURIComponent(address);
    } catch {
      // shown as sent
    }
    const issued = formatDateTime(control.now());
    // Built from the Host header so that the picture address leads back to this listener, whatever
    // port it was given.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    // Like the real article pages: a desktop QR-code box, a late-loading picture and a script.
    const body = `<h2 class="rich_media_title">天气资讯</h2><p class="issued">${escapeHtml(issued)}</p><div class="rich_media_content"><p>这是示例文章，原文地址：${escapeHtml(address)}</p><p>今天白天到夜间，全区晴转多云，气温适宜。</p><img class="rich_pages" data-src="${escapeHtml(origin)}/article-pictures/weather-1.png"></div><div class="qr_code_pc js_pc_qr_code"><div class="qr_code_pc_outer">扫码阅读</div></div><p id="article-script"></p><script>document.getElementById('article-script').textContent = 'ran';</script>`;
    send(res, 200, 'text/html; charset=utf-8', page('天气资讯', body));
  };
}

const PROGRAMME_TITLES = ['天气预报', '农业气象', '交通气象', '气象科普'];

export function videoHost(control: SampleControl): HostHandler {
  return (req, res, url) => {
    if (/^\/covers\/[\w-]+\.png$/.test(url.pathname)) {
      return send(res, 200, 'image/png', placeholderPng(url.pathname));
    }
    // The captured category holds only word characters and hyphens, so it fits into the addresses
    // below without encoding.
    const match = /^\/api\/viedolist\/([\w-]+)$/.exec(url.pathname);
    if (!match) return sendText(res, 404, 'not found');
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const category = match[1];
    // Newest first, one day apart by the control's clock. Titles wrap after the fourth: i = 4
    // takes title 0 again, numbered 5, with 100 + 37 * 4 = 248 clicks.
    const rows = Array.from({ length: 6 }, (_, i) => ({
      标题: `${PROGRAMME_TITLES[i % PROGRAMME_TITLES.length]}（${i + 1}）`,
      发布时间: formatDateTime(addHours(control.now(), -24 * i)),
      点击率: String(100 + 37 * i),
      封面图片: `${origin}/covers/${category}-${i + 1}.png`,
      视频: `${origin}/videos/${category}-${i + 1}.mp4`,
      栏目: PROGRAMME_TITLES[i % PROGRAMME_TITLES.length],
    }));
    sendJson(res, 200, { result: rows });
  };
}

/** Wraps a host: CORS, the request log, and a pre-flight answer. */
export function loggedHost(control: SampleControl, host: HostName, handler: HostHandler) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    // Set before any answer, so that the 204 and the 413 carry these headers as well.
    allowAnyOrigin(res);
    const url = new URL(req.url ?? '/', 'http://local');
    // Pre-flights return before control.record and so stay out of the request log.
    if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
    let body = '';
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD')
        body = (await readBody(req)).toString('utf8');
    } catch {
      // Any readBody failure ends here, unlogged and without reaching the handler.
      return sendText(res, 413, 'body too large');
    }
    control.record({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search.slice(1),
      body,
      host,
    });
    handler(req, res, url);
  };
}
