// The device position, asked of the web view's geolocation.
import { getRuntime } from '../../../runtime/bridge.ts';
import type { LngLat } from '../../../mapsdk/index.ts';

export const NO_GEOLOCATION_ALERT = '当前设备不支持位置信息';

/** Asks once; resolves with a position with coordinates, rejects when none comes. */
export function askDevicePosition(): Promise<LngLat> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      const runtime = getRuntime();
      if (runtime) runtime.nativeUI.alert(NO_GEOLOCATION_ALERT);
      else window.alert(NO_GEOLOCATION_ALERT);
      reject(new Error(NO_GEOLOCATION_ALERT));
      return;
    }
    const fail = (reason: unknown) => {
      console.log('失败');
      reject(reason);
    };
    geolocation.getCurrentPosition((fix) => {
      const lng = fix?.coords?.longitude;
      const lat = fix?.coords?.latitude;
      if (Number.isFinite(lng) && Number.isFinite(lat)) resolve({ lng, lat });
      else fail(new Error('a position without coordinates'));
    }, fail);
  });
}
