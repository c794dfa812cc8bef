// Whether the phone's navigation app is installed, through the runtime's Android class bridge.
import type { WebViewRuntime } from '../../runtime/types.ts';

/** Android's PackageManager.GET_ACTIVITIES. */
const GET_ACTIVITIES = 1;

/** What the runtime's Android class bridge must offer for the install check. */
interface AndroidBridge {
  runtimeMainActivity(): {
    getPackageManager(): { getPackageInfo(packageName: string, flags: number): unknown };
  };
}

/** True when the package is installed; any failure (no Android bridge among them) is false. */
export function isInstall(runtime: WebViewRuntime | undefined, packageName: string): boolean {
  try {
    const android = runtime?.android as AndroidBridge | undefined;
    if (!android) return false;
    const info = android
      .runtimeMainActivity()
      .getPackageManager()
      .getPackageInfo(packageName, GET_ACTIVITIES);
    return info !== null && info !== undefined;
  } catch {
    return false;
  }
}
