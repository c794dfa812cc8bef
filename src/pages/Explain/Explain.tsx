/*
 * Shows a side bar of warning signal types beside the panels that explain them, both built from
 * warningSignalTable in the same order. Choosing an entry sets one state key, and that key decides
 * which panel is visible. A panel is rendered for every type, with all but the chosen one marked
 * hidden.
 */
import 'antd-mobile/es/global';
import SideBar from 'antd-mobile/es/components/side-bar';
import { useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { warningSignalTable } from '../../ComponentLib/MeteorologyComponents/Warnings/warningSignalTable.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { SignalPanel } from './SignalPanel.tsx';
import './Explain.css';

// Back always leads forward to the live monitor's warning tab, whatever route led here.
const LIVE_MONITOR_WARNINGS = '/liveMonitor.html?page=earlyWarning';

/** The warning signals of every type: picture, issuing criterion and defence measures. */
export default function Explain({ history }: PageProps) {
  // Has to match a table key as text: the panels compare type.key strictly with String(chosenKey),
  // so a key without a match would hide them all. At the start the entry with key '0' shows.
  const [chosenKey, setChosenKey] = useState('0');
  return (
    <div className="explain">
      <div className="explain__head">
        <button
          type="button"
          className="explain__back plain-button picture-button"
          aria-label="返回"
          onClick={() => history.push(LIVE_MONITOR_WARNINGS)}
        >
          <img src={generalPictures('./f0.png')} alt="" />
        </button>
        <span className="explain__title">预警说明</span>
      </div>
      <div className="explain__body">
        <SideBar activeKey={chosenKey} onChange={setChosenKey} className="explain__side">
          {warningSignalTable.map((type) => (
            <SideBar.Item key={type.key} title={type.warning_signal_type} />
          ))}
        </SideBar>
        <div className="explain__panels" role="region" aria-label="预警说明" tabIndex={0}>
          {warningSignalTable.map((type) => (
            <SignalPanel key={type.key} type={type} hidden={type.key !== String(chosenKey)} />
          ))}
        </div>
      </div>
    </div>
  );
}
