import { useEffect, useState } from 'react';

/** The user's position for the route, asked once; it stays at the defaults without an answer. */
export function useUserPosition(
  initial: { lon: string | number; lat: string | number },
  onMissing: () => void,
) {
  const [position, setPosition] = useState(initial);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      onMissing();
      return;
    }
    let isMounted = true;
    geolocation.getCurrentPosition(
      (fix) => {
        const lon = fix?.coords?.longitude;
        const lat = fix?.coords?.latitude;
        if (isMounted && Number.isFinite(lon) && Number.isFinite(lat)) setPosition({ lon, lat });
      },
      () => console.log('失败'),
    );
    return () => {
      isMounted = false;
    };
    // Asked once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return position;
}
