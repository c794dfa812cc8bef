import type { PageProps } from '../../layouts/pageProps.ts';

const fill = { display: 'block', width: '100%', height: '100vh', border: 0 } as const;

/** An empty frame that fills the page; no page opens this route and nothing is loaded. */
export default function MeteInfomation(_props: PageProps) {
  return <iframe id="iFrame" title="meteInfomation" style={fill} />;
}
