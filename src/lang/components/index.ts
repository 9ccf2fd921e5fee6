/** The component tables, one per shared component. */
import appUpdate from './app-update';
import tovikPicker from './tovik-picker';
import fuCalendar from './fu-calendar';
import fuEmptyUi from './fu-empty-ui';
import fuEmpty from './fu-empty';
import fuGoodsBlockThree from './fu-goods-block-three';
import fuGoodsBlock from './fu-goods-block';
import fuLoading from './fu-loading';
import fuModal from './fu-modal';
import fuNotwork from './fu-notwork';
import fuShare from './fu-share';
import fuWaterflow from './fu-waterflow';
import itemFilterDropdown from './item-filter-dropdown';
import countdown from './countdown';
import loadMore from './load-more';
import numberBox from './number-box';

/**
 * Gathers the component tables as component -> language -> text. The merge in `buildTable` reads
 * the values alone, so the component names play no part in a text lookup, and a table left out
 * here loses its texts unless another source holds them too. The picker's entry has no `zh` key,
 * so it adds nothing when the `zh` table is built.
 */
export const componentTables: Record<string, Record<string, Record<string, string>>> = {
  'app-update': appUpdate,
  'tovik-picker': tovikPicker,
  'fu-calendar': fuCalendar,
  'fu-empty-ui': fuEmptyUi,
  'fu-empty': fuEmpty,
  'fu-goods-block-three': fuGoodsBlockThree,
  'fu-goods-block': fuGoodsBlock,
  'fu-loading': fuLoading,
  'fu-modal': fuModal,
  'fu-notwork': fuNotwork,
  'fu-share': fuShare,
  'fu-waterflow': fuWaterflow,
  'item-filter-dropdown': itemFilterDropdown,
  'countdown': countdown,
  'load-more': loadMore,
  'number-box': numberBox,
};
