/*
 * Runs a phone-like shell in a browser page: a stack of web views in iframes, a back key, and the
 * runtime object that pages inside the frames call. A loaded document calls `connect`, which finds
 * its web view, attaches a bridge of its own and announces readiness a moment later. Page calls
 * then go through that bridge to the stack and to services shared by all web views, which write to
 * one operation log. The setup runs top to bottom and launches the first page last, once
 * everything a page may call exists.
 */
import './shell.css';
import { BRIDGE_GLOBAL, READY_EVENT } from '../bridge.ts';
import type { WebViewHandle, WebViewRuntime } from '../types.ts';
import type { AppProperties, InstallError } from '../types.ts';
import { createDownloader, type FileStore } from './downloader.ts';
import { installPackage } from './installer.ts';
import { createKeyValueStore } from './keyValueStore.ts';
import { shellSettings } from './shellSettings.ts';
import { createNativeUi } from './nativeUi.ts';
import { OpLog } from './opLog.ts';
import { createSpeechRecognizer } from './speech.ts';
import { WebViewStack, type ShellWebView } from './webViewStack.ts';

const LAUNCH_ID = 'launcher';
const LAUNCH_PAGE = 'index.html';

const log = new OpLog();
/**
 * The path up to and including its last slash: "/a/b/shell.html" gives "/a/b/".
 */
const appFolder = location.pathname.slice(0, location.pathname.lastIndexOf('/') + 1);

const phone = el('div', 'phone');
const screen = el('div', 'screen');
const keys = el('div', 'keys');
const backKey = el('button', 'key-back');
backKey.setAttribute('aria-label', '返回');
backKey.textContent = '◁';
keys.append(backKey);
phone.append(screen, keys);
document.body.append(phone);

const stack = new WebViewStack(screen, appFolder, log);
const nativeUI = createNativeUi(screen, log);
const storage = createKeyValueStore(localStorage, log);
const speech = createSpeechRecognizer(screen, log);
/**
 * One map shared by the downloader and the installer, which is how an install can find a
 * downloaded file by name. It lives in memory, so a reload of the shell empties it, unlike the
 * installed record in local storage.
 */
const files: FileStore = new Map();
const downloader = createDownloader(files, log);
const INSTALLED_KEY = 'runtime.installed';

/** The installed version survives restarts, like an installed app. */
function installed(): AppProperties {
  try {
    const stored = JSON.parse(
      localStorage.getItem(INSTALLED_KEY) ?? 'null',
    ) as AppProperties | null;
    // A record counts only for the configured app id; otherwise, or with no record at all, the
    // version from the shell settings applies.
    if (stored?.appid === shellSettings.appid && typeof stored.version === 'string') return stored;
  } catch {
    // a broken record is no installed update
  }
  return {
    appid: shellSettings.appid,
    version: shellSettings.version,
    versionCode: shellSettings.versionCode,
  };
}

function install(
  fileName: string,
  onSuccess: () => void,
  onError: (error: InstallError) => void,
): void {
  log.add({ op: 'installRequest', fileName });
  // The refusal handler is the second argument of `then`, not a later `catch`, so an exception
  // thrown by `onSuccess` is not logged and reported as a refused install.
  installPackage(fileName, {
    appid: shellSettings.appid,
    signerPublicKey: shellSettings.signerPublicKey,
    files,
    log,
    installed,
    recordInstalled: (p) => localStorage.setItem(INSTALLED_KEY, JSON.stringify(p)),
  }).then(
    () => onSuccess(),
    (error: InstallError) => {
      log.add({ op: 'installRefused', code: error.code });
      onError(error);
    },
  );
}

/**
 * Builds a new handle on every call, so two handles of the same web view are different objects:
 * compare their `id`, not the handles.
 */
function handleFor(view: ShellWebView): WebViewHandle {
  return {
    id: view.id,
    getURL: () => view.url,
    show: (animation, durationMs) => stack.show(view.id, animation, durationMs),
    hide: () => stack.hide(view.id),
    close: (animation) => stack.close(view.id, animation),
    loadURL: (url) => stack.loadURL(view.id, url),
    onLoaded(callback) {
      // After the first load the callback is dropped, not called late, so it has to be registered
      // right after the web view is created.
      if (view.loadedOnce) return;
      view.loadedCallbacks.push(callback);
    },
  };
}

/**
 * Each document gets its own runtime object, bound to its `view`: `currentWebview` and the back
 * listeners belong to the calling page, even when another web view is on top.
 */
function runtimeFor(view: ShellWebView): WebViewRuntime {
  return {
    webview: {
      create: (url, id, styles) => handleFor(stack.create(url, id, styles ?? {})),
      getWebviewById(id) {
        const found = stack.find(id);
        return found ? handleFor(found) : undefined;
      },
      all: () => stack.list().map(handleFor),
      currentWebview: () => handleFor(view),
      show: (id, animation, durationMs) => stack.show(id, animation, durationMs),
      close: (id, animation) => stack.close(id, animation),
      deliverEvent,
    },
    nativeUI,
    storage,
    app: {
      appid: shellSettings.appid,
      // Getters, so a page that is already open sees the new version as soon as an install is
      // recorded.
      get version() {
        return installed().version;
      },
      get versionCode() {
        return installed().versionCode;
      },
      quit,
      restart,
      getProperty(appid, callback) {
        const current = installed();
        // The answer comes in a later task, so callers cannot rely on it before `getProperty`
        // returns. An unknown app id gets empty version texts, not an error.
        setTimeout(() =>
          callback(appid === current.appid ? current : { appid, version: '', versionCode: '' }),
        );
      },
      install,
      // Only a leading "_doc/" is rewritten: "_doc/a.bin" ends in "/doc/a.bin" under the app's
      // data folder.
      convertLocalFileSystemURL: (fileName) =>
        `/storage/emulated/0/Android/data/${shellSettings.appid}/${fileName.replace(/^_doc\//, 'doc/')}`,
    },
    downloader,
    speech,
    key: {
      addBackListener(listener) {
        view.backListeners.add(listener);
        return () => view.backListeners.delete(listener);
      },
    },
  };
}

/** Called by the readiness script of every document loaded into a web view. */
function connect(win: Window): void {
  const view = stack.findByWindow(win);
  if (!view) return;
  // A web view can load several documents in turn; a fresh set drops the back listeners of the
  // previous one.
  view.backListeners = new Set();
  const bridge = { runtime: runtimeFor(view), ready: false };
  // Attached before it is ready, so that page code running early finds a bridge and can wait for
  // the event instead of concluding that it is outside a web view.
  (win as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = bridge;
  const becomeReady = () =>
    setTimeout(() => {
      // Set before the event goes out, because listeners may ask for the runtime at once.
      bridge.ready = true;
      win.dispatchEvent(new (win as Window & typeof globalThis).Event(READY_EVENT));
    });
  if (win.document.readyState === 'loading') {
    win.document.addEventListener('DOMContentLoaded', becomeReady, { once: true });
  } else {
    becomeReady();
  }
}

/** Delivers a named custom event with data into a web view's document. */
function deliverEvent(id: string, name: string, data?: unknown): void {
  const view = stack.find(id);
  log.add({ op: 'fireEvent', id, name });
  const win = view?.iframe.contentWindow as (Window & typeof globalThis) | null | undefined;
  if (!win) return;
  // The event is built with the target window's own constructor, so `instanceof` checks there
  // hold. Nothing is queued: a document that is not listening yet misses it.
  win.document.dispatchEvent(new win.CustomEvent(name, { detail: data }));
}

/** One press of the hardware back key: exactly one back event, to the top web view. */
function pressBack(): void {
  const top = stack.top();
  log.add({ op: 'backbutton', id: top?.id ?? null });
  if (!top) return;
  // Iterates over a copy, so a listener added during this press waits for the next one.
  for (const listener of [...top.backListeners]) listener();
}

function launch(open?: string | null, launchPage: string = LAUNCH_PAGE): void {
  stack.create(launchPage, LAUNCH_ID, {});
  stack.show(LAUNCH_ID, 'none');
  if (open) {
    // "/traffic.html?x=1" opens the page "traffic.html?x=1" under the id "traffic", above the
    // launcher. An id that comes out empty or as "index" leaves the launcher alone.
    const page = open.replace(/^\.?\//, '');
    const id = page.split(/[?#]/)[0].replace(/\.html$/i, '') || LAUNCH_ID;
    if (id === LAUNCH_ID || id.toLowerCase() === 'index') return;
    stack.create(page, id, {});
    stack.show(id);
  }
}

function quit(): void {
  log.add({ op: 'quit' });
  stack.closeAll();
  // Session storage lasts while the runtime runs.
  sessionStorage.clear();
  const curtain = el('div', 'quit-curtain');
  const again = el('button', 'quit-again');
  again.textContent = '打开应用';
  again.addEventListener('click', () => {
    curtain.remove();
    // Starts without arguments: the default launch page returns, not the pages named in the
    // shell's address.
    launch();
  });
  curtain.append(again);
  screen.append(curtain);
}

function restart(): void {
  log.add({ op: 'restart' });
  stack.closeAll();
  sessionStorage.clear();
  launch();
}

backKey.addEventListener('click', pressBack);
stack.onEscape = pressBack;
// Key presses inside a frame do not bubble up to this window, so this covers Escape while the
// focus is in the shell's own document.
window.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') {
    event.preventDefault();
    pressBack();
  }
});
// The browser's own back is the back key: keep a guard entry and never leave the shell.
history.pushState({ shellGuard: true }, '');
// The guard entry is already used up when this fires; without a new one, the next browser back
// could leave the shell.
window.addEventListener('popstate', () => {
  history.pushState({ shellGuard: true }, '');
  pressBack();
});

const shellApi = { connect };
const testSurface = {
  webviews: () =>
    stack.list().map((v) => ({
      id: v.id,
      url: v.url,
      title: v.styles.titleNView?.titleText ?? null,
      visible: v.visible,
    })),
  back: pressBack,
  toasts: () => [...log.toasts],
  alerts: () => [...log.alerts],
  log: () => log.all(),
};
// Has to precede the launch below: documents in the web views reach `connect` through this global.
Object.assign(window, { webviewShell: shellApi, shell: testSurface });

const params = new URLSearchParams(location.search);
// "launch" puts another page in the launch web view (the browser tests' harness pages).
launch(params.get('open'), params.get('launch') ?? LAUNCH_PAGE);

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}
