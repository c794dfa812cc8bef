import type { EntryTable } from './types.ts';

export const warningEntries: EntryTable = {};
