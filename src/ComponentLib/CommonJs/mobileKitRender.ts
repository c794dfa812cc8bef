// The mobile kit draws its imperative toasts and dialogs with a render function that React 19
// no longer has; without this they silently show nothing. Import before using Toast.show or
// Dialog.show; kept out of the start-up so the kit stays out of first loads.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();

unstableSetRender((node, container) => {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
  const mounted = root;
  return async () => {
    // Unmounting while React is rendering warns; the kit calls this from its own effects.
    await new Promise((resolve) => setTimeout(resolve, 0));
    mounted.unmount();
    roots.delete(container);
  };
});
