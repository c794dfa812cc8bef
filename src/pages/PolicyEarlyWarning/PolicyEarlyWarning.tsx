/*
 * Fetches the warnings in force when the page mounts and shows them on a map, in a count line and
 * in a floating panel. readWarnTypeSet turns the payload into the reply state, while the keys of
 * the groups that are on are kept as separate state. Both feed warnPoints for the map and go as
 * props to WarnSignalPanel, whose taps come back through toggleGroup, so points and list rows
 * follow the same keys. The areas depend on the reply alone and stay drawn whichever groups are
 * off.
 */
import 'antd-mobile/es/global';
import { loadOnDemand } from '../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import Switch from 'antd-mobile/es/components/switch';
import { useEffect, useMemo, useState } from 'react';
import { TimeBar } from '../../ComponentLib/CommonComponents/TimeBar/TimeBar.tsx';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { BORDER_CONFIG, MAP_CONFIG, tileConfigOf, warnPointConfig } from './earlyWarningMap.ts';
import { WarnSignalPanel } from './WarnSignalPanel.tsx';
import {
  readWarnTypeSet,
  toggleGroupKey,
  warnAreaItems,
  warnPoints,
  type GroupKey,
  type ShownGroup,
  type ShownSet,
} from './warnTypeSet.ts';
import './PolicyEarlyWarning.css';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';

const MapView = loadOnDemand(() =>
  import('../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx').then((m) => m.default),
);

/**
 * One shared array rather than a fresh [] per render: a new identity would rebuild pointConfig on
 * each render without a reply.
 */
const NO_GROUPS: readonly ShownGroup[] = [];

/** All warnings in force in the region: their areas, their signals and their texts. */
export default function PolicyEarlyWarning(_props: PageProps) {
  const [reply, setReply] = useState<ShownSet | undefined>();
  const [groupsOn, setGroupsOn] = useState<GroupKey[]>([]);
  const [labelsOn, setLabelsOn] = useState(false);
  const [loading, setLoading] = useState(true);
  const { run } = useLatestRequest();

  useEffect(() => {
    const fail = () => {
      console.log('失败');
      setLoading(false);
    };
    void run(
      (signal) => sendGetRequest({ url: ip['warnInfo/warn/getTypeWarn'], signal }),
      (payload) => {
        // A missing payload and one that is not a record both end in fail, so reply stays
        // undefined and the count reads 0.
        const shown = payload === undefined ? undefined : readWarnTypeSet(payload);
        if (!shown) return fail();
        setReply(shown);
        // Groups start switched on, except those without a key, which toggleGroup also ignores.
        // Keys 0 and '1' give [0, '1'].
        setGroupsOn(shown.groups.flatMap((group) => (group.key === undefined ? [] : [group.key])));
        setLoading(false);
        // Groups, list and points still show when the areas are missing.
        if (!shown.areas) console.log('失败');
      },
      fail,
    );
  }, [run]);

  const groups = reply?.groups ?? NO_GROUPS;
  // The fallback [] is harmless here because the memo depends on reply, not on the list.
  const areaConfig = useMemo(() => warnAreaItems(reply?.areas ?? []), [reply]);
  const pointConfig = useMemo(
    () => warnPointConfig(warnPoints(groups, groupsOn)),
    [groups, groupsOn],
  );
  const tileConfig = useMemo(() => tileConfigOf(labelsOn), [labelsOn]);
  const toggleGroup = (group: ShownGroup) => {
    // Comparing with undefined lets a key of 0 through, which a truthiness test would drop. The
    // cast is needed because the narrowing does not reach into the updater callback.
    if (group.key !== undefined) setGroupsOn((keys) => toggleGroupKey(keys, group.key as GroupKey));
  };

  return (
    <div className="policy-early-warning">
      <TimeBar time={`数据更新时间:${reply?.time ?? ''}`} />
      <div className="policy-early-warning__map">
        <MapView
          mapConfig={MAP_CONFIG}
          borderConfig={BORDER_CONFIG}
          tileConfig={tileConfig}
          areaConfig={areaConfig}
          pointConfig={pointConfig}
        />
      </div>
      <div className="policy-early-warning__labels">
        地图标注：
        <Switch checked={labelsOn} onChange={setLabelsOn} aria-label="地图标注" />
      </div>
      <WarnSignalPanel
        titleText={`当前预警个数:${reply?.number ?? 0}`}
        imgList={groups}
        checkedImg={groupsOn}
        changecheckedImg={toggleGroup}
      />
      {loading ? (
        <div className="policy-early-warning__loading" data-loading="">
          <LoadingSpinner variant="inline" />
        </div>
      ) : null}
    </div>
  );
}
