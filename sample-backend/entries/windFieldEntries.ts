import type { EntryTable } from './types.ts';

export const windFieldEntries: EntryTable = {};
