import type { EntryTable } from './types.ts';

export const seriesEntries: EntryTable = {};
