// The flowering states of a spot and the colours of their chips, shown by the spot list and
// the spot detail.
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
