import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { readRegionRoot, type RegionData } from './regionNode.ts';

/** The region file, requested once when the page mounts: an empty list until it arrives. */
export function useRegionFile(): RegionData {
  const [data, setData] = useState<RegionData>([]);
  const { run } = useLatestRequest();
  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip['./region.json'], signal }),
      (payload) => {
        const root = readRegionRoot(payload);
        if (root) setData(root);
        else console.log('失败');
      },
    );
  }, [run]);
  return data;
}
