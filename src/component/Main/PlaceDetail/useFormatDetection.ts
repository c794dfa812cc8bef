import { useEffect } from 'react';

/** Lets the web view turn phone numbers on the page into links while it is shown. */
export function useFormatDetection() {
  useEffect(() => {
    const meta = document.createElement('meta');
    meta.name = 'format-detection';
    meta.content = 'telephone=yes';
    document.head.append(meta);
    return () => meta.remove();
  }, []);
}
