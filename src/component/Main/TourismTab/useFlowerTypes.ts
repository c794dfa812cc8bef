import { useListOnce } from '../../../ComponentLib/CommonJs/useListOnce.ts';
import type { FlowerTypeItem } from './tourismCategories.ts';

/** The flower types, asked once per tab; `onArrival` gets the first type of a reply list. */
export function useFlowerTypes(
  onArrival: (first: FlowerTypeItem | undefined) => void,
): FlowerTypeItem[] {
  return useListOnce<FlowerTypeItem>('travelSpot/flowerType/getType', {
    toList(reply) {
      if (!Array.isArray(reply) || reply.length === 0) return undefined;
      return reply.filter((item): item is FlowerTypeItem => !!item && typeof item === 'object');
    },
    onArrival: (types) => onArrival(types[0]),
  });
}
