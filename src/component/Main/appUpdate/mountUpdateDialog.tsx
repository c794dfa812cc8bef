import { createRoot, type Root } from 'react-dom/client';
import { UpdateDialog } from './UpdateDialog.tsx';

let root: Root | undefined;

/** One dialog per page, rendered into a root of its own beside the page. */
export function mountUpdateDialog(): void {
  if (root) return;
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(<UpdateDialog />);
}
