import { useEffect } from 'react';
import type { PageProps } from '../../layouts/pageProps.ts';
import { checkAppVersion } from './appUpdate/checkAppVersion.ts';

export default function PolicyUserIndex(_props: PageProps) {
  useEffect(() => {
    checkAppVersion();
  }, []);
  return null;
}
