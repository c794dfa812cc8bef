import { useCallback, useState } from 'react';
import { zoomBucketOf } from '../MapView/stationTypesByZoom.ts';

/** The `stationTypesByZoom` bucket of the map's zoom, and the `mapGetZoom` that follows it. */
export function useZoomBucket(): [bucket: number, mapGetZoom: (zoom: number) => void] {
  const [bucket, setBucket] = useState(0);
  const mapGetZoom = useCallback((zoom: number) => setBucket((b) => zoomBucketOf(zoom, b)), []);
  return [bucket, mapGetZoom];
}
