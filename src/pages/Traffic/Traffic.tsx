import type { PageProps } from '../../layouts/pageProps.ts';
import { Traffic as TrafficScreen } from '../../component/Main/Traffic/Traffic.tsx';

/** /traffic.html: the traffic screen on its own, as the index page shows it in its tab. */
export default function Traffic(_props: PageProps) {
  return (
    <div style={{ height: '100%' }}>
      <TrafficScreen />
    </div>
  );
}
