import type { EntryTable } from './types.ts';

export const pictureLoopEntries: EntryTable = {};
