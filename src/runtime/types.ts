// The web-view runtime as pages see it. Our shell implements it for the browser;
// a native runtime would be one more implementation of the same interface.

export interface TitleBarOptions {
  titleNView: {
    titleText: string;
    autoBackButton: boolean;
    titleColor: string;
    backgroundColor: string;
  };
}

/** Styles of a created web view: a native title bar, or none (empty record). */
export type WebViewStyles = Partial<TitleBarOptions>;

export type ShowAnimation = 'slide-in-right' | 'none';
export type CloseAnimation = 'pop-out' | 'none';

export interface WebViewHandle {
  readonly id: string;
  /** The page address the web view holds, relative to the app's folder. */
  getURL(): string;
  show(animation?: ShowAnimation, durationMs?: number): void;
  hide(): void;
  close(animation?: CloseAnimation): void;
  /** Loads another page into this web view (a new document, a new store). */
  loadURL(url: string): void;
  /** Called once, when the document created for this web view has loaded. */
  onLoaded(callback: () => void): void;
}

export interface WebViewManager {
  create(url: string, id: string, styles: WebViewStyles): WebViewHandle;
  getWebviewById(id: string): WebViewHandle | undefined;
  /** Every web view, in the order in which they were created. */
  all(): WebViewHandle[];
  /** The web view that runs the calling document. */
  currentWebview(): WebViewHandle;
  show(id: string, animation?: ShowAnimation, durationMs?: number): void;
  close(id: string, animation?: CloseAnimation): void;
  /** Delivers a custom event `name` with `data` into the document of web view `id`. */
  deliverEvent(id: string, name: string, data?: unknown): void;
}

export interface AlertOptions {
  title?: string;
  buttonText?: string;
}

export interface WaitingHandle {
  close(): void;
}

export interface PreviewOptions {
  current?: number;
  background?: string;
  indicator?: 'number' | 'none';
}

export interface NativeUi {
  toast(message: string): void;
  alert(message: string, onDismiss?: () => void, options?: AlertOptions): void;
  showWaiting(title?: string): WaitingHandle;
  closeWaiting(): void;
  previewImage(urls: string[], options?: PreviewOptions): void;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface AppProperties {
  appid: string;
  version: string;
  versionCode: string;
}

export interface InstallError {
  code: number;
  message: string;
}

export interface AppInfo {
  readonly appid: string;
  readonly version: string;
  readonly versionCode: string;
  quit(): void;
  restart(): void;
  /** The properties of an installed app (its version among them). */
  getProperty(appid: string, callback: (properties: AppProperties) => void): void;
  /** Verifies and installs a downloaded package file (a runtime file name). */
  install(fileName: string, onSuccess: () => void, onError: (error: InstallError) => void): void;
  /** A runtime file name ("_doc/update/app.pkg") as a path on the phone. */
  convertLocalFileSystemURL(fileName: string): string;
}

/** Download states: 0 not started, 1 started, 2 connected, 3 receiving, 4 finished. */
export interface Download {
  readonly url: string;
  readonly filename: string;
  readonly state: number;
  readonly downloadedSize: number;
  readonly totalSize: number;
  addEventListener(
    type: 'statechanged',
    listener: (download: Download, status: number) => void,
  ): void;
  start(): void;
  abort(): void;
}

export interface Downloader {
  createDownload(
    url: string,
    options: { filename: string },
    onCompleted: (download: Download, status: number) => void,
  ): Download;
}

export interface BackKeyEvents {
  /** The hardware back key; a press reaches only the top web view. */
  addBackListener(listener: () => void): () => void;
}

export interface SpeechOptions {
  /** The recognition engine, a setting of the build. */
  engine: string;
  timeout: number;
  lang: string;
}

export interface SpeechError {
  code: number;
  message: string;
}

export interface SpeechRecognizer {
  /** Listens once; either callback is called at most once per start. */
  startRecognize(
    options: SpeechOptions,
    onSuccess: (text: string) => void,
    onError?: (error: SpeechError) => void,
  ): void;
  stopRecognize(): void;
}

/** The Android class bridge comes with the pages that use it. */
export interface DeferredFacilities {
  android?: unknown;
}

export interface WebViewRuntime extends DeferredFacilities {
  speech: SpeechRecognizer;
  webview: WebViewManager;
  nativeUI: NativeUi;
  storage: KeyValueStore;
  app: AppInfo;
  key: BackKeyEvents;
  downloader: Downloader;
}
