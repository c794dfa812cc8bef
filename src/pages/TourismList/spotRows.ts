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

const flowerStateColors: Readonly<Record<string, string>> = {
  始花期: '#f8a0cc',
  盛花期: '#FF5DAE',
  未开放: '#c1c1c1',
};

/** Chip colour of a flowering state; nothing for any other text. */
export function changeFlowerState(state: unknown): string | undefined {
  return typeof state === 'string' && Object.hasOwn(flowerStateColors, state)
    ? flowerStateColors[state]
    : undefined;
}

/** The rows of a reply: records only, in reply order. */
export function spotRowsOf(reply: unknown): SpotRow[] {
  return Array.isArray(reply)
    ? reply.filter((item): item is SpotRow => !!item && typeof item === 'object')
    : [];
}
