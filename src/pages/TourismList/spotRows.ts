/** One row of the place list as the service sends it. */
export interface SpotRow {
  img?: unknown;
  label?: unknown;
  address?: unknown;
  weather?: unknown;
  tem?: unknown;
  flower?: unknown;
  flowerState?: unknown;
  info?: unknown;
}

const rankColors = ['#884E1F', '#84A4A7', '#884E1F'];
export const rankBadgeIcons = ['top1.png', 'top2.png', 'top3.png'];

/** Badge picture and number colour of the rows 1 to 3; nothing for the other rows. */
export function rankBadge(rank: number): { picture: string; color: string } | undefined {
  const index = rank - 1;
  if (index < 0 || index >= rankBadgeIcons.length) return undefined;
  return { picture: rankBadgeIcons[index], color: rankColors[index] };
}

export { changeFlowerState } from '../../component/Main/TourismTab/flowerState.ts';

/** The rows of a reply: records only, in reply order. */
export function spotRowsOf(reply: unknown): SpotRow[] {
  return Array.isArray(reply)
    ? reply.filter((item): item is SpotRow => !!item && typeof item === 'object')
    : [];
}
