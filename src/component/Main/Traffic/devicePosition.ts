// The device position, asked of the web view's geolocation.
import { getRuntime } from '../../../runtime/bridge.ts';
import type { LngLat } from '../../../mapsdk/index.ts';

export const NO_GEOLOCATION_ALERT = '当前设备不支持位置信息';

/** Asks once; `apply` gets the position only if one with coordinates arrives. */
export function askDevicePosition(apply: (position: LngLat) => void): void {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    const runtime = getRuntime();
    if (runtime) runtime.nativeUI.alert(NO_GEOLOCATION_ALERT);
    else window.alert(NO_GEOLOCATION_ALERT);
    return;
  }
  geolocation.getCurrentPosition(
    (fix) => {
      const lng = fix?.coords?.longitude;
      const lat = fix?.coords?.latitude;
      if (Number.isFinite(lng) && Number.isFinite(lat)) apply({ lng, lat });
      else console.log('失败');
    },
    () => console.log('失败'),
  );
}
