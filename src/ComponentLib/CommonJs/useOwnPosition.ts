import { useEffect, useState } from 'react';
import { getRuntime } from '../../runtime/bridge.ts';

// The device's position, asked once by the pages that send it with their requests.

export const NO_GEOLOCATION_ALERT = '当前设备不支持位置信息';
/** The region's default position, used until the device answers. */
export const DEFAULT_POSITION = { lon: '106.218772', lat: '38.480229' };

export function showAlert(message: string): void {
  const runtime = getRuntime();
  if (runtime) runtime.nativeUI.alert(message);
  else window.alert(message);
}

/** The user's position, asked once; it stays at the defaults when the device cannot tell. */
export function useOwnPosition() {
  const [position, setPosition] = useState<{ lon: string | number; lat: string | number }>(
    DEFAULT_POSITION,
  );
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      showAlert(NO_GEOLOCATION_ALERT);
      return;
    }
    let isMounted = true;
    geolocation.getCurrentPosition(
      (fix) => {
        const lon = fix?.coords?.longitude;
        const lat = fix?.coords?.latitude;
        if (Number.isFinite(lon) && Number.isFinite(lat)) {
          if (isMounted) setPosition({ lon, lat });
        } else {
          console.log('失败');
        }
      },
      () => console.log('失败'),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return position;
}
