import type { EntryTable } from './types.ts';

export const classForecastEntries: EntryTable = {};
