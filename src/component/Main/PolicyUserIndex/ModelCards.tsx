/*
 * Maps the codes of a module list to React cards and draws them in list order. One switch picks
 * the card: the weather cards share the refresh flag, the seat's coordinates and the flag for a
 * seat still being looked for, while the menu and product cards take the module's own menu entries
 * or the product props. No state is kept here; seat, place, products and picture come in as props,
 * and the cards report back through the callbacks passed down. Taps on menus, products and the
 * media button open pages through the page manager.
 */
import { Fragment, type ReactNode } from 'react';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { PagedList } from '../../../ComponentLib/CommonComponents/PagedList/PagedList.tsx';
import { openPage, titleBar } from '../../../preload/pageManager.ts';
import type { GamesPicture } from '../../../services/requestCodec.ts';
import { GamesCard } from '../GamesCard/GamesCard.tsx';
import { MenuGrid, toMenuGridItem } from '../MenuGrid/MenuGrid.tsx';
import { PolicyIndexWeather } from '../PolicyIndexWeather/PolicyIndexWeather.tsx';
import { ProductRow } from '../ProductRow/ProductRow.tsx';
import { ProductTypeStrip } from '../ProductTypeStrip/ProductTypeStrip.tsx';
import { PublicDayWeather } from '../PublicDayWeather/PublicDayWeather.tsx';
import { PublicHourWeather } from '../PublicHourWeather/PublicHourWeather.tsx';
import { PublicIndexWeather } from '../PublicIndexWeather/PublicIndexWeather.tsx';
import { SunRiseAndFall } from '../SunRiseAndFall/SunRiseAndFall.tsx';
import { Suitables } from '../Suitables/Suitables.tsx';
import { TitledBox } from '../TitledBox/TitledBox.tsx';
import { menuItemsOf, type ModelListItem, type NewsItem, type ProductType } from './homeTypes.ts';
import { openForecastPage, openMonitorPage } from './menuPages.ts';
import { openProduct, openProductType } from './openProduct.ts';
import type { Seat } from './seat.ts';
import type { CityChoice } from './useSeat.ts';
import { MeteoInfoList } from '../MeteoInfoList/MeteoInfoList.tsx';

export interface ModelCardsProps {
  modelList: readonly ModelListItem[];
  seat: Seat;
  /** No seat yet, but one may still come. */
  isFindingSeat?: boolean;
  /** Every way to a seat has failed. */
  onNoSeat?: () => void;
  place: string;
  refresh: boolean;
  /**
   * Reaches only the two weather header cards, the policy one and the public one; the other
   * weather cards just follow the seat.
   */
  getPosition: () => void;
  /**
   * Handed to the public header card alone, so a user whose list lacks that card has no city
   * picker here.
   */
  onclickCityList: (item: CityChoice) => void;
  productTypes: readonly ProductType[];
  /** Undefined until the first reply. */
  products: readonly NewsItem[] | undefined;
  gamesPicture: GamesPicture | undefined;
}

/**
 * Passes null for the title bar, as the menu pages without a title do.
 */
function openNationalGames(): void {
  openPage('/nationalGames.html', 'nationalGames', null);
}

function openMedia(): void {
  openPage('/convergenceMedia.html', 'convergenceMedia', titleBar('媒体产品'));
}

/** One card per module, in the order of the list; a code without a card draws nothing. */
export function ModelCards(props: ModelCardsProps) {
  const { seat, place, refresh, getPosition, onclickCityList } = props;
  // Spread into the weather cards so that they all work from the same seat in one render. The
  // coordinates go on as the seat holds them, so a card must cope with empty ones while
  // isFindingSeat is true and also after the search has failed.
  const seatProps = {
    refresh,
    citySeatLon: seat.lon,
    citySeatLat: seat.lat,
    isFindingSeat: props.isFindingSeat,
  };

  const cardOf = (item: ModelListItem): ReactNode => {
    // Codes compare exactly, including case.
    switch (item.modelCode) {
      case 'policyWeatherInfo':
        return (
          <div className="model-cards__policy-header">
            <PolicyIndexWeather {...seatProps} getPosition={getPosition} position={place} />
          </div>
        );
      case 'sixteenPlaySpecial':
        return <GamesCard picture={props.gamesPicture} onClick={openNationalGames} />;
      // The same text is also a menu code in the forecast table; here it names the whole card. The
      // tap handler looks up the item's key in that table only, so a monitor code such as "radar"
      // placed in this card opens nothing.
      case 'earlyWarningForecast':
        return (
          <TitledBox title="预警预报">
            <MenuGrid data={menuItemsOf(item).map(toMenuGridItem)} onClick={openForecastPage} />
          </TitledBox>
        );
      case 'precisionMonitor':
        return (
          <TitledBox title="精密监测">
            <MenuGrid data={menuItemsOf(item).map(toMenuGridItem)} onClick={openMonitorPage} />
          </TitledBox>
        );
      // Products have three states: undefined shows the spinner, an empty list the no-data note,
      // and a filled list the rows. A failed request therefore has to arrive as an empty list, or
      // the spinner would stay.
      case 'fineService':
        return (
          <TitledBox title="精细服务">
            <ProductTypeStrip tabData={props.productTypes} onclickMenu={openProductType} />
            {props.products === undefined ? (
              <LoadingSpinner />
            ) : props.products.length === 0 ? (
              <NoData />
            ) : (
              <PagedList<NewsItem>
                data={props.products}
                infinite={false}
                renderItem={(product) => <ProductRow item={product} />}
                onClick={openProduct}
              />
            )}
          </TitledBox>
        );
      // The one card that can also report that no city is available, through onNoCity; that ends
      // the waiting of the other weather cards too.
      case 'publicWeatherInfo':
        return (
          <PublicIndexWeather
            {...seatProps}
            getPosition={getPosition}
            onclickCityList={onclickCityList}
            onNoCity={props.onNoSeat}
            position={place}
          />
        );
      case 'twentyfourHoursForecast':
        return (
          <TitledBox title="24小时预报">
            <PublicHourWeather {...seatProps} />
          </TitledBox>
        );
      case 'tenDaysForecast':
        return (
          <TitledBox title="10天预报">
            <PublicDayWeather {...seatProps} />
          </TitledBox>
        );
      case 'lifeIndex':
        return (
          <TitledBox title="生活指数">
            <Suitables {...seatProps} />
            <SunRiseAndFall {...seatProps} />
          </TitledBox>
        );
      case 'meteorologicalInfo':
        return (
          <TitledBox
            title="气象资讯"
            extra={
              <button type="button" className="model-cards__more plain-button" onClick={openMedia}>
                更多
              </button>
            }
          >
            <MeteoInfoList />
          </TitledBox>
        );
      // A module code the service adds later ends here and leaves its neighbours untouched.
      default:
        return null;
    }
  };

  // The index is part of the key because a module may be listed twice: two "tenDaysForecast"
  // entries at positions 2 and 3 get "2-tenDaysForecast" and "3-tenDaysForecast". In return, a
  // card that moves to another position is mounted anew.
  return (
    <>
      {props.modelList.map((item, index) => (
        <Fragment key={`${index}-${item.modelCode}`}>{cardOf(item)}</Fragment>
      ))}
    </>
  );
}

export default ModelCards;
