import { getRuntime } from '../../../runtime/bridge.ts';

/**
 * Shows one picture in the runtime's full-screen previewer (black, with a number indicator).
 * Outside the runtime it does nothing; a failing previewer is ignored.
 */
export function openPicturePreview(src: string): void {
  const runtime = getRuntime();
  if (!runtime) return;
  try {
    runtime.nativeUI.previewImage([src], { current: 0, background: '#000', indicator: 'number' });
  } catch {
    // The previewer is the runtime's; the page carries on without it.
  }
}
