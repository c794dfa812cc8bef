import type { EntryTable } from './types.ts';

export const forecastGridEntries: EntryTable = {};
