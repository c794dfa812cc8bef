// The product cards of the live monitor's warning tab.
import { WarnTextList } from '../../../ComponentLib/MeteorologyComponents/Warnings/WarnTextList.tsx';
import type {
  WarnGraphic,
  WarnProduct,
} from '../../../ComponentLib/MeteorologyComponents/Warnings/warnRecords.ts';
import { cardProducts, type WarnInfoSet } from './warnInfoSet.ts';

export interface WarningCardListProps {
  warnList: readonly WarnProduct[];
  graphicdata: readonly WarnGraphic[];
  /** A new set rebuilds the cards; the expanded position is kept. */
  warnInfo: WarnInfoSet;
  setareaBorder: (id: string | number) => void;
}

const COLLAPSED_HEIGHT_PX = 94.25;

export function WarningCardList({ graphicdata, warnInfo, setareaBorder }: WarningCardListProps) {
  const cards = cardProducts(warnInfo);
  // The list stays mounted through empty sets, so the expanded position survives them.
  return (
    <>
      <WarnTextList
        listdata={cards}
        graphicdata={graphicdata}
        setareaBorder={setareaBorder}
        collapsedHeightPx={COLLAPSED_HEIGHT_PX}
      />
      {cards.length === 0 ? <div className="warning-tab__empty">暂无数据</div> : null}
    </>
  );
}
