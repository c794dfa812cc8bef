// The agriculture tab hosted the way the index page hosts a tab: a flexible content area over
// the bottom bar, so the tab scrolls its own list.
import { AgTab } from '../../component/Main/AgTab/AgTab.tsx';

export default function AgTabCase() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', overflow: 'hidden' }}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <AgTab />
      </div>
      <div style={{ flex: '0 0 50px', background: '#fff', borderTop: '1px solid #eee' }} />
    </div>
  );
}
