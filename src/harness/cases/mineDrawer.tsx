// The account drawer on its own, as the index page will hold it.
import { useState } from 'react';
import { getApp } from '../../app/application.tsx';
import { MineDrawer } from '../../component/Mine/MineDrawer.tsx';

export default function MineDrawerCase() {
  const [closes, setCloses] = useState(0);
  const [, setRenders] = useState(0);
  return (
    <div>
      <p>
        <span id="closes">{closes}</span>
        <button id="rerender" onClick={() => setRenders((n) => n + 1)}>
          render
        </button>
      </p>
      <MineDrawer history={getApp()?.history} onClickCloseBtn={() => setCloses((n) => n + 1)} />
    </div>
  );
}
