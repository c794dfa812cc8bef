import { sessionStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { isInRuntime, runWhenReady } from '../../../runtime/bridge.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { showUpdateDialog } from './updateFlow.ts';
import { isNewerVersion, readServerVersion } from './versions.ts';

/** Once per run of the app, inside the runtime only: offer a newer package when there is one. */
export function checkAppVersion(): void {
  if (!isInRuntime()) return;
  if (sessionStore.get('firstFlag') === 'true') return;
  // Set before anything else, so that a failed check is not repeated in this run.
  sessionStore.set('firstFlag', 'true');
  void (async () => {
    const reply = readServerVersion(await sendGetRequest({ url: ip['wind/App/getServerVersion'] }));
    if (!reply) return;
    runWhenReady((runtime) => {
      runtime.app.getProperty(runtime.app.appid, (properties) => {
        if (isNewerVersion(properties.version, reply.version)) {
          showUpdateDialog(reply.apkUrl, Number.parseFloat(reply.apkSize), reply.info);
        }
      });
    });
  })();
}
