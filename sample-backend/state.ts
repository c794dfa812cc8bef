// What the sample back end remembers while it runs: accounts (changed by password changes,
// registrations and cancellations) and uploads. Every server starts from the settings file.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defaultUpdateSettings, type UpdateSettings } from './appUpdate.ts';

export interface SampleAccount {
  id: string;
  account: string;
  password: string;
  ts_role_id: string;
  name: string;
}

export interface AccountSettings {
  /** The SMS code that every code request "sends". */
  verificationCode: string;
  accounts: SampleAccount[];
}

export interface SampleState {
  accounts: SampleAccount[];
  verificationCode: string;
  uploads: number;
  nextAccountId: number;
  /** What the app-update service announces and serves. */
  update: UpdateSettings;
}

export const DEFAULT_ACCOUNTS_FILE = fileURLToPath(new URL('./accounts.json', import.meta.url));

/** Reads the sample accounts (SAMPLE_ACCOUNTS_FILE, else the file beside this module). */
export function loadAccountSettings(
  file = process.env.SAMPLE_ACCOUNTS_FILE || DEFAULT_ACCOUNTS_FILE,
): AccountSettings {
  const settings = JSON.parse(readFileSync(file, 'utf8')) as AccountSettings;
  if (!Array.isArray(settings.accounts) || typeof settings.verificationCode !== 'string') {
    throw new Error(`${file}: expected {"verificationCode": text, "accounts": [...]}`);
  }
  return settings;
}

export function createState(settings: AccountSettings): SampleState {
  return {
    accounts: settings.accounts.map((account) => ({ ...account })),
    verificationCode: settings.verificationCode,
    uploads: 0,
    nextAccountId: 1000,
    update: defaultUpdateSettings(),
  };
}
