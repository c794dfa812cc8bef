// The mobile kit's theme variables: components imported one by one leave them out.
import 'antd-mobile/es/global';
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import {
  NoData,
  PageSpinner,
} from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { ModelCards } from './ModelCards.tsx';
import { useDelayedRefresh } from './useDelayedRefresh.ts';
import { useHomeData } from './useHomeData.ts';
import { useLoadStep } from './useLoadStep.ts';
import { useModelList } from './useModelList.ts';
import { useRoleStep } from './useRoleStep.ts';
import { useSeat } from './useSeat.ts';
import './PolicyUserIndex.css';

export interface PolicyUserIndexProps {
  /** Opens the account drawer of the index page; absent on the tab's own route. */
  showDrawer?: () => void;
}

/** The home screen's main tab: the cards and menus of the user's role over the seat's weather. */
export function PolicyUserIndex({ showDrawer }: PolicyUserIndexProps) {
  // The one refresh flag goes to the home data, the load step and the cards, so a single pull
  // reaches all of them.
  const { refresh, pullToRefresh } = useDelayedRefresh();
  // The seat is held here, above the cards, because several sources feed it: the role's default,
  // the located position and a picked city.
  const seat = useSeat();
  // The list is undefined until the first reply and empty when there is nothing to draw; the
  // spinner and the no-data note below depend on that difference.
  const { modelList, requestModelList } = useModelList();
  const home = useHomeData(refresh);
  // Needs both the list request and the seat: each role asks for its own module list, and a
  // decision user is also offered a default seat from the city list, which does not replace a
  // restored position.
  const { isSwitchShown, switchRole } = useRoleStep(requestModelList, seat.offerDefaultSeat);
  useLoadStep(refresh, seat.locateAutomatically);

  // The role and account buttons stay outside the scrolling part. The spinner and the no-data note
  // sit inside the pull area, so the user can still pull when no card is drawn.
  return (
    <div className="policy-user-index">
      <div className="policy-user-index__icons">
        {isSwitchShown && (
          <button
            type="button"
            className="policy-user-index__switch plain-button picture-button"
            aria-label="切换角色"
            onClick={switchRole}
          >
            <img src={generalPictures('./switchRole.png')} alt="" />
          </button>
        )}
        <button
          type="button"
          className="policy-user-index__mine plain-button picture-button"
          aria-label="我的"
          onClick={() => showDrawer?.()}
        >
          <img src={generalPictures('./mineIcon.png')} alt="" />
        </button>
      </div>
      <div className="policy-user-index__scroll">
        <PullToRefresh onRefresh={pullToRefresh}>
          <div className="policy-user-index__cards">
            {modelList === undefined && <PageSpinner />}
            {modelList?.length === 0 && <NoData />}
            <ModelCards
              modelList={modelList ?? []}
              seat={seat.seat}
              isFindingSeat={seat.isFindingSeat}
              onNoSeat={seat.loseSeat}
              place={seat.place}
              refresh={refresh}
              getPosition={seat.getPosition}
              onclickCityList={seat.chooseCity}
              productTypes={home.productTypes}
              products={home.products}
              gamesPicture={home.gamesPicture}
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

export default PolicyUserIndex;
