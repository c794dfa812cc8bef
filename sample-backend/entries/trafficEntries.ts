import type { EntryTable } from './types.ts';

export const trafficEntries: EntryTable = {};
