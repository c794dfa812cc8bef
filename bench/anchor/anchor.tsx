// The floor the app's pages are measured against: React and one mobile-kit button, built
// as the app is, marking its first render the way the app's pages do.
import 'antd-mobile/es/global';
import Button from 'antd-mobile/es/components/button';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Anchor() {
  useEffect(() => {
    (window as unknown as { __firstRenderAt?: number }).__firstRenderAt ??=
      performance.timeOrigin + performance.now();
  }, []);
  return <Button color="primary">确定</Button>;
}

createRoot(document.getElementById('root')!).render(<Anchor />);
