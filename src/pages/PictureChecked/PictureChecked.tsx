/*
 * Shows the picture whose address is stored under "picUrl", or a notice when httpAddressOf yields
 * nothing; the entry is only read here, so it remains for the next opening.
 */
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { httpAddressOf } from '../../ComponentLib/CommonJs/httpAddress.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import './PictureChecked.css';

export default function PictureChecked(_props: PageProps) {
  // Read on every drawing, not kept.
  const picture = httpAddressOf(localStore.get('picUrl'));
  return (
    <div className={picture ? 'picture-checked' : 'picture-checked picture-checked--empty'}>
      {picture ? <img className="picture-checked__picture" src={picture} alt="" /> : '暂无内容'}
    </div>
  );
}
