import { useEffect } from 'react';

/** What the page and its article frame load carries no referrer while the page is shown. */
export function useNoReferrer(): void {
  useEffect(() => {
    const meta = document.createElement('meta');
    meta.name = 'referrer';
    meta.content = 'never';
    document.head.appendChild(meta);
    return () => meta.remove();
  }, []);
}
