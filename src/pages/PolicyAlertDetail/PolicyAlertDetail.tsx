import { useState } from 'react';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { useWarnDetail } from '../../ComponentLib/MeteorologyComponents/Warnings/useWarnDetail.ts';
import { WarnDetailView } from '../../ComponentLib/MeteorologyComponents/Warnings/WarnDetailView.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';

// The key is spent once a reply arrived; after a failure it stays for the next opening.
const removeWarnType = () => localStore.remove('warnType');

/** The warnings in force of the type handed over under "warnType". */
export default function PolicyAlertDetail(_props: PageProps) {
  const [warnType] = useState(() => localStore.get('warnType') ?? '');
  const detail = useWarnDetail(warnType, removeWarnType);
  return <WarnDetailView detail={detail} warnType={warnType} />;
}
