// Family "wind": so far the app version service.
import { PACKAGE_PATH, serverVersion } from '../appUpdate.ts';
import { ok, type EntryTable } from './types.ts';

export const windEntries: EntryTable = {
  'wind/App/getServerVersion': (context) =>
    ok(serverVersion(context.state.update, `${context.hosts.app}${PACKAGE_PATH}`)),
};
