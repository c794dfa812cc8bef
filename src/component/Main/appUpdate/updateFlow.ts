/*
 * Holds the update dialog's state outside React and drives the package from offer through download
 * to install. showUpdateDialog must come first, since it records the address that startUpdate
 * needs. The download callbacks then move the view through progress to done or failed. Views are
 * replaced and not modified, which lets the dialog subscribe to them as an external store.
 */
import { getRuntime } from '../../../runtime/bridge.ts';
import type { Download } from '../../../runtime/types.ts';
import { downloadPercent } from './versions.ts';

export type UpdateView =
  | { stage: 'offer'; info: string }
  | { stage: 'progress'; percent: number }
  | { stage: 'done'; path: string; fileName: string }
  | { stage: 'failed' }
  | { stage: 'closed' };

const UPDATE_FOLDER = '_doc/update/';

type Listener = (view: UpdateView) => void;
let view: UpdateView = { stage: 'closed' };
const listeners = new Set<Listener>();

/**
 * Goes over a copy of the set, so a listener that subscribes or unsubscribes during the call does
 * not disturb this round.
 */
function setView(next: UpdateView): void {
  view = next;
  for (const listener of [...listeners]) listener(view);
}

export function currentView(): UpdateView {
  return view;
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function closeDialog(): void {
  setView({ stage: 'closed' });
}

/** The one update dialog of the page: offers the update; "更新" turns it into the progress view. */
export function showUpdateDialog(apkUrl: string, apkSize: number, info: string): void {
  // Recorded before the offer is shown, as startUpdate returns without doing anything while
  // pending is undefined.
  pending = { apkUrl, apkSize };
  setView({ stage: 'offer', info });
  void import('./mountUpdateDialog.tsx').then((m) => m.mountUpdateDialog());
}

let pending: { apkUrl: string; apkSize: number } | undefined;

/** "更新": the buttons give way to the progress view at once, so a second tap starts nothing. */
export function startUpdate(): void {
  const runtime = getRuntime();
  // The stage test is what stops a second tap: the first one has already moved the view to
  // progress, even if the button is not redrawn yet.
  if (!runtime || !pending || view.stage !== 'offer') return;
  const { apkUrl, apkSize } = pending;
  setView({ stage: 'progress', percent: 0 });
  const download = runtime.downloader.createDownload(
    apkUrl,
    { filename: UPDATE_FOLDER },
    onDownloadFinished,
  );
  // Attached before start, so no early state change is missed; apkSize is passed along because the
  // percentage is measured against the announced size.
  download.addEventListener('statechanged', (d, status) =>
    onDownloadStateChanged(d, status, apkSize),
  );
  download.start();
}

export function onDownloadStateChanged(download: Download, _status: number, sizeMb: number): void {
  switch (download.state) {
    case 1:
      console.log('开始');
      break;
    case 2:
      setView({ stage: 'progress', percent: 0 });
      break;
    case 3:
      // With 1 MiB received of an announced 2.5 the bar shows 40; when the announced size is NaN,
      // the download's own total is used in its place.
      setView({
        stage: 'progress',
        percent: downloadPercent(download.downloadedSize, sizeMb, download.totalSize),
      });
      break;
    case 4:
      getRuntime()?.nativeUI.closeWaiting();
      break;
    default:
      break;
  }
}

export function onDownloadFinished(download: Download, status: number): void {
  const runtime = getRuntime();
  // Any status other than 200 ends in the failed view, and so does a missing runtime, since the
  // path to display cannot be converted without it.
  if (status === 200 && runtime) {
    // path is the converted form for display, while fileName stays as the download gave it,
    // because installUpdate passes that one to the runtime.
    setView({
      stage: 'done',
      path: runtime.app.convertLocalFileSystemURL(download.filename),
      fileName: download.filename,
    });
  } else {
    setView({ stage: 'failed' });
  }
}

/** Installs the verified package; the restart follows only a completed install. */
export function installUpdate(fileName: string): void {
  const runtime = getRuntime();
  // Closed before the runtime is checked, so the dialog goes away even when nothing can be
  // installed.
  closeDialog();
  if (!runtime) return;
  runtime.nativeUI.showWaiting('正在安装应用...');
  runtime.app.install(
    fileName,
    () => {
      runtime.nativeUI.closeWaiting();
      runtime.nativeUI.alert('应用重启中！', () => runtime.app.restart());
    },
    (error) => {
      runtime.nativeUI.closeWaiting();
      runtime.nativeUI.alert(`安装文件失败[${error.code}]：${error.message}`);
    },
  );
}
