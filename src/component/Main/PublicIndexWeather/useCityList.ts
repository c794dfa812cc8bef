import { useListOnce } from '../../../ComponentLib/CommonJs/useListOnce.ts';
import type { CityListItem } from './cityListItem.ts';
import { recordsOf } from './serviceValues.ts';

/**
 * The city list, requested once per card; `onArrival` sees the list that arrived, `onFailure`
 * learns that none will.
 */
export function useCityList(
  onArrival: (list: CityListItem[]) => void,
  onFailure?: () => void,
): CityListItem[] {
  return useListOnce<CityListItem>('compre/cityList/getCityList', {
    toList(reply) {
      if (!reply) {
        console.log('失败');
        onFailure?.();
        return undefined;
      }
      return recordsOf<CityListItem>(reply);
    },
    onArrival,
    onError() {
      console.log('失败');
      onFailure?.();
    },
  });
}
