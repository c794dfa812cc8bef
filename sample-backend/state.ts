// What the sample back end remembers while it runs: accounts (changed by password changes,
// registrations and cancellations), the SMS codes it "sent" and uploads. Every server starts
// from the settings file.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defaultUpdateSettings, type UpdateSettings } from './appUpdate.ts';
import { UploadStore } from './uploadStore.ts';

export interface SampleAccount {
  id: string;
  account: string;
  password: string;
  ts_role_id: string;
  name: string;
}

export interface AccountSettings {
  accounts: SampleAccount[];
}

export interface SampleState {
  accounts: SampleAccount[];
  /** The last code sent to each number, until it is used. */
  smsCodes: Map<string, string>;
  /** How many files were uploaded (the stored names are numbered by it). */
  uploads: number;
  /** Uploaded files, in a temporary folder. */
  uploadStore: UploadStore;
  nextAccountId: number;
  /** What the app-update service announces and serves. */
  update: UpdateSettings;
}

export const DEFAULT_ACCOUNTS_FILE = fileURLToPath(new URL('./accounts.json', import.meta.url));

const ACCOUNT_FIELDS = ['id', 'account', 'password', 'ts_role_id', 'name'] as const;

function isAccount(value: unknown): value is SampleAccount {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ACCOUNT_FIELDS.every((field) => typeof record[field] === 'string');
}

/** Reads the sample accounts (SAMPLE_ACCOUNTS_FILE, else the file beside this module). */
export function loadAccountSettings(
  file = process.env.SAMPLE_ACCOUNTS_FILE || DEFAULT_ACCOUNTS_FILE,
): AccountSettings {
  const settings = JSON.parse(readFileSync(file, 'utf8')) as Partial<AccountSettings>;
  if (!Array.isArray(settings.accounts) || !settings.accounts.every(isAccount)) {
    throw new Error(
      `${file}: expected {"accounts": [{"id", "account", "password", "ts_role_id", "name"}, ...]} with texts`,
    );
  }
  return { accounts: settings.accounts };
}

export function createState(settings: AccountSettings): SampleState {
  const highestId = Math.max(0, ...settings.accounts.map((account) => Number(account.id) || 0));
  return {
    accounts: settings.accounts.map((account) => ({ ...account })),
    smsCodes: new Map(),
    uploads: 0,
    uploadStore: new UploadStore(),
    nextAccountId: Math.max(1000, highestId + 1),
    update: defaultUpdateSettings(),
  };
}
