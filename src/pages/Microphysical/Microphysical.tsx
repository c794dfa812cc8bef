import { outsideFrameSandbox } from '../../ComponentLib/CommonJs/outsideFrameSandbox.ts';
import { httpAddressOf } from '../../ComponentLib/CommonJs/httpAddress.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { microphysicsPageUrl } from '../../services/ip.ts';
import './Microphysical.css';

// A build setting, so it is checked like any other outside address before it is framed.
const pageAddress = httpAddressOf(microphysicsPageUrl);

/** The outside page of cloud and fog observations, in one frame under the runtime's bar. */
export default function Microphysical(_props: PageProps) {
  if (!pageAddress) {
    return <div className="microphysical__empty">云雾宏微观特征页面地址无效</div>;
  }
  return (
    <iframe
      className="microphysical__frame"
      src={pageAddress}
      sandbox={outsideFrameSandbox(pageAddress, window.location.origin)}
      title="云雾宏微观特征"
    />
  );
}
