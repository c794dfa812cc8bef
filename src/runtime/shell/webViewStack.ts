import type { CloseAnimation, ShowAnimation, WebViewStyles } from '../types.ts';
import type { OpLog } from './opLog.ts';

const SHOW_MS = 250;
const CLOSE_MS = 200;

/** Users who asked their system for less motion get pages that appear and go at once. */
const wantsLessMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** One web view of the shell: a container with an optional native title bar and an iframe. */
export interface ShellWebView {
  id: string;
  url: string;
  styles: WebViewStyles;
  container: HTMLDivElement;
  iframe: HTMLIFrameElement;
  visible: boolean;
  closed: boolean;
  loadedOnce: boolean;
  loadedCallbacks: Array<() => void>;
  backListeners: Set<() => void>;
}

/** The runtime's list of web views, in creation order, drawn as stacked iframes. */
export class WebViewStack {
  private readonly views: ShellWebView[] = [];
  /**
   * Raised by create() and show(). With A at 2 and B at 3, showing A gives it 4 and draws it in
   * front, yet top() still returns B.
   */
  private topZ = 1;

  constructor(
    private readonly screen: HTMLElement,
    private readonly appFolder: string,
    private readonly log: OpLog,
  ) {}

  list(): ShellWebView[] {
    // A copy, so callers can close web views while looping over it.
    return [...this.views];
  }

  find(id: string): ShellWebView | undefined {
    return this.views.find((v) => v.id === id);
  }

  /**
   * Lets connect() tell which web view a document belongs to; a closed one is no longer found.
   */
  findByWindow(win: Window): ShellWebView | undefined {
    return this.views.find((v) => v.iframe.contentWindow === win);
  }

  create(url: string, id: string, styles: WebViewStyles): ShellWebView {
    const existing = this.find(id);
    if (existing) return existing;
    const container = document.createElement('div');
    container.className = 'webview';
    container.style.zIndex = String(++this.topZ);
    const title = styles.titleNView;
    if (title) container.append(this.titleBar(id, title));
    const iframe = document.createElement('iframe');
    iframe.className = 'webview-frame';
    iframe.dataset.webviewId = id;
    iframe.name = id;
    iframe.title = title?.titleText || '页面';
    iframe.src = this.resolve(url);
    container.append(iframe);
    const view: ShellWebView = {
      id,
      url,
      styles,
      container,
      iframe,
      visible: false,
      closed: false,
      loadedOnce: false,
      loadedCallbacks: [],
      backListeners: new Set(),
    };
    iframe.addEventListener('load', () => {
      if (view.loadedOnce) return;
      view.loadedOnce = true;
      for (const callback of view.loadedCallbacks.splice(0)) callback();
    });
    // Escape inside a web view is the hardware back key too.
    iframe.addEventListener('load', () => {
      iframe.contentWindow?.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') {
          event.preventDefault();
          this.onEscape();
        }
      });
    });
    this.views.push(view);
    this.screen.append(container);
    this.log.add({ op: 'create', id, url, titleText: title?.titleText ?? null });
    return view;
  }

  onEscape: () => void = () => undefined;
  onClosed: (id: string) => void = () => undefined;

  show(id: string, animation: ShowAnimation = 'slide-in-right', durationMs = SHOW_MS): void {
    const view = this.find(id);
    if (!view) return;
    this.log.add({ op: 'show', id, animation });
    view.container.style.zIndex = String(++this.topZ);
    const el = view.container;
    if (!view.visible && animation === 'slide-in-right' && !wantsLessMotion()) {
      el.style.transition = 'none';
      el.style.transform = 'translateX(100%)';
      el.style.visibility = 'visible';
      void el.offsetWidth;
      el.style.transition = `transform ${durationMs}ms ease-out`;
    } else {
      el.style.transition = 'none';
    }
    el.style.transform = 'translateX(0)';
    el.style.visibility = 'visible';
    view.visible = true;
    this.settleFocus();
  }

  hide(id: string): void {
    const view = this.find(id);
    if (!view) return;
    this.log.add({ op: 'hide', id });
    view.visible = false;
    view.container.style.visibility = 'hidden';
    this.settleFocus();
  }

  close(id: string, animation: CloseAnimation = 'pop-out'): void {
    const index = this.views.findIndex((v) => v.id === id);
    if (index < 0) return;
    const [view] = this.views.splice(index, 1);
    view.closed = true;
    view.visible = false;
    this.log.add({ op: 'close', id, animation });
    this.onClosed(id);
    // A closing web view is gone at once; only its picture slides out.
    delete view.iframe.dataset.webviewId;
    view.iframe.name = '';
    const el = view.container;
    this.settleFocus();
    el.inert = true;
    if (animation === 'pop-out' && !wantsLessMotion()) {
      el.style.transition = `transform ${CLOSE_MS}ms ease-in`;
      el.style.transform = 'translateX(100%)';
      setTimeout(() => el.remove(), CLOSE_MS);
    } else {
      el.remove();
    }
  }

  closeAll(): void {
    // Uses 'none' so the containers are removed immediately, with no picture left sliding over
    // what launch() draws next.
    for (const view of this.list()) this.close(view.id, 'none');
  }

  loadURL(id: string, url: string): void {
    const view = this.find(id);
    if (!view) return;
    // Keeps the address as given; only the iframe gets the resolved one. The id, title bar and
    // place in the stack stay the same.
    view.url = url;
    this.log.add({ op: 'loadURL', id, url });
    // replace() keeps the shell's own history free of page entries.
    view.iframe.contentWindow?.location.replace(this.resolve(url));
  }

  /**
   * Only the uppermost shown web view takes keyboard focus: those it covers are inert, so Tab
   * cannot walk into a page the user no longer sees, and focus moves into the new top page.
   */
  private settleFocus(): void {
    const shown = this.views.filter((v) => v.visible);
    const top = shown.reduce<ShellWebView | undefined>(
      (best, v) =>
        !best || Number(v.container.style.zIndex) > Number(best.container.style.zIndex) ? v : best,
      undefined,
    );
    for (const v of this.views) v.container.inert = v !== top;
    // An alert or a panel of the shell over the pages keeps its focus.
    const active = document.activeElement;
    const isOverlayFocused =
      active instanceof HTMLElement && this.screen.contains(active) && !active.closest('.webview');
    if (top && active !== top.iframe && !isOverlayFocused) top.iframe.focus();
  }

  /** The web view a back press goes to: the last one created. */
  top(): ShellWebView | undefined {
    return this.views[this.views.length - 1];
  }

  private resolve(url: string): string {
    // One leading "/" or "./" is dropped, so with the folder "/a/www/" both "/x.html" and
    // "./x.html" become "/a/www/x.html".
    const relative = url.replace(/^\.?\//, '');
    return this.appFolder + relative;
  }

  private titleBar(id: string, title: NonNullable<WebViewStyles['titleNView']>): HTMLElement {
    const bar = document.createElement('div');
    bar.className = 'titlebar';
    bar.style.color = title.titleColor;
    bar.style.background = title.backgroundColor;
    const text = document.createElement('span');
    text.className = 'titlebar-text';
    text.textContent = title.titleText;
    bar.append(text);
    if (title.autoBackButton) {
      const back = document.createElement('button');
      back.className = 'titlebar-back';
      back.type = 'button';
      back.setAttribute('aria-label', '返回');
      back.textContent = '‹';
      back.style.color = title.titleColor;
      // Closes this web view directly, without running the page's back listeners as a hardware
      // back press does.
      back.addEventListener('click', () => this.close(id, 'pop-out'));
      bar.prepend(back);
    }
    return bar;
  }
}
