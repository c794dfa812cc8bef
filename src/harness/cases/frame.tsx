// The frame itself: opens and closes pages and counts the back-key presses it hears.
import { useEffect, useState } from 'react';
import { closeTopPage, openPage, titleBar } from '../../preload/pageManager.ts';
import { runWhenReady } from '../../runtime/bridge.ts';

/**
 * Shows the number of back presses heard, next to buttons that open a page with a title bar, open
 * one without, and close the top page.
 */
export default function Frame() {
  const [backPresses, setBackPresses] = useState(0);
  useEffect(() => {
    // Set only once the runtime is ready, so the cleanup has to allow for it being undefined.
    let remove: (() => void) | undefined;
    runWhenReady((runtime) => {
      // The listener is registered once, so it counts from the previous state, not from the value
      // of the first render.
      remove = runtime.key.addBackListener(() => setBackPresses((n) => n + 1));
    });
    return () => remove?.();
  }, []);
  return (
    <div>
      <p id="back-presses">{backPresses}</p>
      <button
        id="open-titled"
        onClick={() => openPage('/policyPre.html', 'policyPre', titleBar('降水'))}
      >
        titled
      </button>
      <button id="open-plain" onClick={() => openPage('/rainRank.html', 'rainRank', '')}>
        plain
      </button>
      <button id="close-top" onClick={() => closeTopPage()}>
        close
      </button>
    </div>
  );
}
