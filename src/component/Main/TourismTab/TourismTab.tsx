/*
 * Shows one category of tourism places at a time on a map, with controls for category, sub-filter
 * and flower mode. The selection drives useSpotLists, whose places and area groups go through
 * chooseSpotLayer and spotLabelMaker into the point configuration the map draws. The map reports
 * its zoom back as a coarse bucket, which decides between groups and single places. Flower types
 * are loaded separately and supply the sub-filters, the marker and the background picture of the
 * flower category. Tapping a full label opens that place, and the bottom button opens the list
 * page for the current selection.
 */
import 'antd-mobile/es/global';
import { useCallback, useMemo, useState } from 'react';
import type { MenuSelection } from '../../../ComponentLib/CommonComponents/ElementMenu/menuSelection.ts';
import {
  TopItemBar,
  type TopItemKey,
} from '../../../ComponentLib/CommonComponents/TopItemBar/TopItemBar.tsx';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { regionOutlineFile } from '../../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  MapConfig,
  PointConfig,
  TileLayerConfig,
} from '../../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { vecTileUrl } from '../../../services/ip.ts';
import { openSpotDetail, openSpotList } from './openSpot.ts';
import { spotLabelMaker } from './spotLabels.ts';
import { chooseSpotLayer, zoomBucketOf, type FlowerMode, type ZoomBucket } from './spotPoints.ts';
import { SwitchBar } from './SwitchBar.tsx';
import {
  spotTypes,
  starLevels,
  tourismCategories,
  type CategoryKey,
  type FlowerTypeItem,
} from './tourismCategories.ts';
import { useFlowerTypes } from './useFlowerTypes.ts';
import { useSpotLists } from './useSpotLists.ts';
import { Pressable } from '../../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';
import './TourismTab.css';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { loadOnDemand } from '../../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';

// The map library and the pop-over kit load with the tab, not with the index page.
// Not suspending lazy components: React would hold them back ~300 ms once their code is there.
const MapView = loadOnDemand(() =>
  import('../../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx').then((m) => m.default),
);
const ElementMenu = loadOnDemand(() =>
  import('../../../ComponentLib/CommonComponents/ElementMenu/ElementMenu.tsx').then(
    (m) => m.ElementMenu,
  ),
);

/**
 * The starting zoom 7.3 lies below the threshold of 8 in zoomBucketOf, so it agrees with the
 * initial zoom bucket 0. The allowed range 7 to 13 reaches both buckets.
 */
const MAP_CONFIG: MapConfig = {
  mapCenter: [106.00807, 37.19464],
  mapZoom: 7.3,
  mapMaxZoom: 13,
  mapMinZoom: 7,
};
/**
 * The fill has alpha 0, so only the outline and the names are painted. zIndex 4 places the layer
 * above the tiles at -1 and below the points at 20.
 */
const BORDER_CONFIG: readonly BorderLayerConfig[] = [
  {
    json: regionOutlineFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: 1,
    showName: true,
    name: '名称',
    font: 'bold 12px 微软雅黑',
    zIndex: 4,
    opacity: 1,
  },
];
const TILE_CONFIG: readonly TileLayerConfig[] = [{ url: vecTileUrl, zIndex: -1, opacity: 0.85 }];
/**
 * The keys are the FlowerMode values that changeFlowerMode and chooseSpotLayer compare against.
 */
const FLOWER_MODES = [
  { key: '1', text: '赏花地点' },
  { key: '2', text: '花期预报' },
];
/**
 * Key '1' is the first entry of both spotTypes and starLevels, which matches the types 'spot' and
 * 5 that chooseCategory selects for them.
 */
const DEFAULT_MENU_KEYS: MenuSelection = ['1', '1-1'];

/**
 * Category and type live in one object so that they change in one update and useSpotLists is not
 * asked for a new category with the old type.
 */
interface Selection {
  category: CategoryKey;
  categoryText: string;
  /**
   * A spot type code, a star number from 5 to 1, a flower code, or '' when the category is asked
   * for without a sub-filter.
   */
  type: string | number;
  /** Counts category choices, so choosing the shown category again resets the menu too. */
  choice: number;
}

const isCategory = (key: unknown): key is CategoryKey =>
  tourismCategories.some((item) => item.key === key);

/** The tourism tab: places of four categories on the region's map, with their list. */
export function TourismTab() {
  const [selection, setSelection] = useState<Selection>({
    category: 'is_spot',
    categoryText: '景区',
    type: 'spot',
    choice: 0,
  });
  // spotTypes is passed uncalled, so React runs it once on the first render, when the picture
  // addresses can be built.
  const [subFilters, setSubFilters] = useState(spotTypes);
  const [flowerMode, setFlowerMode] = useState<FlowerMode>('1');
  const [zoomBucket, setZoomBucket] = useState<ZoomBucket>(0);
  const [flowerPictures, setFlowerPictures] = useState({ background: '', marker: '' });
  // The callback is memoised to keep its identity across renders. It may store the first flower's
  // pictures while another category is shown; the background is drawn only under the flower
  // category.
  const flowerTypes = useFlowerTypes(
    useCallback((first: FlowerTypeItem | undefined) => {
      setFlowerPictures(picturesOf(first));
    }, []),
  );
  const { category, categoryText, type } = selection;
  // isLoading follows the places request alone, while isEmpty also waits for the area groups.
  const { spots, groups, isLoading, isEmpty } = useSpotLists(category, type);

  // Sets the filters, the selection and the zoom bucket together, so the default menu entry, the
  // requested type and the drawn layer start out consistent.
  const chooseCategory = (key: TopItemKey, text: string) => {
    const next = String(key);
    if (!isCategory(next)) return;
    // The counter becomes part of the menu's type string: choosing the stars twice in a row gives
    // 'is_star#1' and then 'is_star#2', a different value although the category is the same.
    const choice = selection.choice + 1;
    if (next === 'is_spot') {
      setSubFilters(spotTypes());
      setSelection({ category: next, categoryText: text, type: 'spot', choice });
      setZoomBucket(0);
    } else if (next === 'is_star') {
      setSubFilters(starLevels());
      // 5 is the label of the first star level, the entry with menu key '1'.
      setSelection({ category: next, categoryText: text, type: 5, choice });
      setZoomBucket(1);
    } else if (next === 'is_summer') {
      // Summer resorts have no sub-filter. The menu is hidden for them, so the previous entries
      // can stay in subFilters.
      setSelection({ category: next, categoryText: text, type: '', choice });
      setZoomBucket(0);
    } else {
      const first = flowerTypes[0];
      setSubFilters(flowerTypes);
      // Without flower types there is none to select: the category is asked for all flowers.
      setSelection({ category: next, categoryText: text, type: asType(first?.label), choice });
      setFlowerPictures(picturesOf(first));
      setZoomBucket(1);
    }
  };

  // Applies a menu choice: the entry's label becomes the requested type, and the menu key is
  // needed only to find the flower's pictures.
  const chooseSubFilter = (menu: MenuSelection, label?: unknown) => {
    const nextType = asType(label);
    // Keeps category and choice, so the menu's type string stays the same and the entry just
    // chosen is not reset.
    setSelection((current) => ({ ...current, type: nextType }));
    // The bucket matters only for type 'spot' and for summer resorts; chooseSpotLayer ignores it
    // for the other selections.
    setZoomBucket(nextType === 'spot' ? 0 : 1);
    if (category === 'is_flower') {
      // Menu keys count from 1 and the array from 0, so key '2' reads flowerTypes[1]. An index
      // without an entry gives undefined, which picturesOf turns into empty addresses.
      setFlowerPictures(picturesOf(flowerTypes[Number(menu[0]) - 1]));
    }
  };

  // Storing the bucket instead of the raw zoom means that moving from 8.2 to 9.5 leaves the state
  // at 1 and does not rebuild the points.
  const mapGetZoom = useCallback((zoom: number) => setZoomBucket(zoomBucketOf(zoom)), []);
  const changeFlowerMode = useCallback((key: string) => setFlowerMode(key === '2' ? '2' : '1'), []);

  // Rebuilt only when something that affects the points changes, so a render for the loading
  // state, for example, hands the map the same object.
  const pointConfig = useMemo<PointConfig>(() => {
    const layer = chooseSpotLayer({
      category,
      type,
      flowerMode,
      zoomBucket,
      spots,
      groups,
      flowerMarker: flowerPictures.marker,
    });
    // For flowers the label colour is passed as undefined, which makes the label maker use the
    // fontColor that the map view hands it.
    return {
      pointImg: layer.marker,
      showLabel: false,
      showValue: false,
      imgAnchor: [0.5, 0.5],
      fontColor: layer.fontColor,
      zIndex: 20,
      lyrDom: spotLabelMaker(
        layer.kind,
        category === 'is_flower' ? undefined : layer.labelColor,
        openSpotDetail,
      ),
      data: layer.data,
    };
  }, [category, type, flowerMode, zoomBucket, spots, groups, flowerPictures.marker]);

  const isFlower = category === 'is_flower';
  const arrow = generalPictures('./toTop.png');
  // The switch and the menu are hidden rather than unmounted. The switch is given only a default
  // key, so staying mounted keeps its choice in step with flowerMode, which a category change does
  // not reset.
  return (
    <div className="tourism-tab">
      <div className="tourism-tab__top">
        <TopItemBar
          data={tourismCategories}
          checked={category}
          onClick={chooseCategory}
          showSearch
        />
      </div>
      <div className="tourism-tab__map">
        <MapView
          mapConfig={MAP_CONFIG}
          borderConfig={BORDER_CONFIG}
          tileConfig={TILE_CONFIG}
          pointConfig={pointConfig}
          mapGetZoom={mapGetZoom}
        />
        {isFlower && flowerPictures.background && (
          <img className="tourism-tab__flower-bg" src={flowerPictures.background} alt="" />
        )}
        <div className="tourism-tab__switch" hidden={!isFlower}>
          <SwitchBar data={FLOWER_MODES} defaultSelectedKey="1" onChange={changeFlowerMode} />
        </div>
        <div className="tourism-tab__menu" hidden={category === 'is_summer'}>
          <ElementMenu
            data={subFilters}
            type={`${category}#${selection.choice}`}
            defaultSelectedKeys={DEFAULT_MENU_KEYS}
            placement="left"
            onClick={chooseSubFilter}
          />
        </div>
        {isEmpty && <NoData className="tourism-tab__none" />}
        <Pressable
          className="tourism-tab__list-button"
          onPress={() => openSpotList(category, categoryText, type)}
        >
          <div className="tourism-tab__list-text">
            {arrow && <img src={arrow} alt="" />}
            <span>{`${categoryText}列表`}</span>
            {arrow && <img src={arrow} alt="" />}
          </div>
          <div className="tourism-tab__list-bar" />
        </Pressable>
      </div>
      {isLoading && (
        <div className="tourism-tab__loading" data-loading="">
          <LoadingSpinner variant="inline" />
        </div>
      )}
    </div>
  );
}

/**
 * Narrows a label of unknown type. Numbers stay numbers, so star level 3 is kept as 3; anything
 * but a number or string becomes ''.
 */
function asType(label: unknown): string | number {
  return typeof label === 'number' || typeof label === 'string' ? label : '';
}

/**
 * The highlighted menu picture of a flower doubles as its map marker. A missing item or a
 * non-string field gives '', which hides the background and leaves the marker undefined.
 */
function picturesOf(item: FlowerTypeItem | undefined) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { background: text(item?.backgroundimg), marker: text(item?.highlightimage) };
}

export default TourismTab;
