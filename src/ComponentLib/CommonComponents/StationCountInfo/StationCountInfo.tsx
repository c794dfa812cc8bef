import { stationsOf, type StationPointSet } from '../../CommonJs/stationRecords.ts';
import { CountCaption } from './CountCaption.tsx';

export interface StationCountInfoProps {
  /** The stored reply; "共" counts all of its points. */
  dataSource?: StationPointSet;
  countryNum?: number;
  regionNum?: number;
  /** Shown only when set and not 0. */
  stateControlNum?: number;
}

/** The caption of a ranking: how many stations the reply holds, and of which kinds. */
export function StationCountInfo({
  dataSource,
  countryNum,
  regionNum,
  stateControlNum,
}: StationCountInfoProps) {
  const stateControlled = stateControlNum ? `、${stateControlNum}个国控站` : '';
  return (
    <CountCaption
      total={`共${stationsOf(dataSource).length}站`}
      basis={`基于${countryNum || 0}个国家站、${regionNum || 0}个区域站资料 ${stateControlled}`}
    />
  );
}

export default StationCountInfo;
