/**
 * The errand order page's logic, put together from its parts around one
 * order draft: the map and its riders (`mapView`), the start found on each
 * show (`startPoint`), the address pages' answers (`addressPages`), the
 * order form's opening (`orderForm`), the price (`price`), the distance
 * check (`arrival`), the time slots (`timeSlots`), the bottom boxes
 * (`boxes`) and the submission (`submission`).
 *
 * `page` is the one table the screen binds, under the page fields' names:
 * each name reads and writes the part that owns it.
 */
import { reactive, toRefs } from 'vue';
import { text } from '@/common/values';
import { askDefaultAddress, wantsDefaultAddress } from '@/features/errands';
import { $off, $on, setStorageSync } from '@/platform';
import type { ErrandDeps } from './deps';
import { newDraft } from './draft';
import { useMapView } from './mapView';
import { useStartPoint } from './startPoint';
import { useAddressPages } from './addressPages';
import { useOrderForm } from './orderForm';
import { useErrandPrice } from './price';
import { useArrival } from './arrival';
import { useTimeSlots } from './timeSlots';
import { useBoxes } from './boxes';
import { useSubmission } from './submission';

export type { ErrandDeps, StartFix } from './deps';

export function createErrandOrder(deps: ErrandDeps) {
  const draft = newDraft();
  const askPrice = () => void price.getordermoney();
  const map = useMapView(deps);
  const form = useOrderForm(deps, draft, askPrice);
  const boxes = useBoxes(deps, draft, askPrice);
  const price = useErrandPrice(deps, draft, boxes.resetTypedTip);
  const arrival = useArrival(deps, draft, price.state);
  const slots = useTimeSlots(deps, draft, boxes.state, askPrice);
  const start = useStartPoint(deps, draft, map, addressesChanged);
  const pages = useAddressPages(deps, draft, { moveMapCenter: map.moveMapCenter, onAddresses: addressesChanged, getmoney: () => void price.getmoney() });
  const submission = useSubmission(deps, draft, () => boxes.state.max_money);

  /**
   * Both sides hold an address: refuse an end equal to the start, open the
   * form while it waits below the window, and work out the distance.
   * Answers whether that asked the price (the form opened for deliver or
   * pick up).
   */
  function addressesChanged(endChanged: boolean): boolean {
    const s = draft.startAddress;
    const e = draft.endAddress;
    if (!text(s.address) || !text(e.address)) return false;
    if (endChanged && text(e.address) === text(s.address) && text(e.address_detail) === text(s.address_detail)) {
      deps.ui.toast('不能选择一样的地址');
      return false;
    }
    const priced = form.waiting() && form.handleShowConfirmOrder();
    void arrival.getRidingDistance();
    return priced;
  }

  const takeRemark = (remark: string) => (draft.order_remark = text(remark));

  function load(system: { windowWidth: number; windowHeight: number; platform: string }) {
    $on('CHOOS_REMARK', takeRemark);
    setStorageSync('chooseAddr', null);
    void boxes.getGoodsType();
    form.place(system);
    askDefaultAddress();
  }

  function show() {
    if (wantsDefaultAddress()) void start.getDefaultAddress();
  }

  function unload() {
    $off('CHOOS_REMARK', takeRemark);
    pages.dropAnswerListeners();
    form.stop();
  }

  const page = reactive({
    ...toRefs(draft),
    ...toRefs(map.state),
    ...toRefs(form.state),
    ...toRefs(price.state),
    ...toRefs(arrival.state),
    ...toRefs(slots.state),
    ...toRefs(boxes.state),
  });

  return {
    page,
    draft,
    isSubmit: submission.isSubmit,
    handleShowMaskPayBox: submission.handleShowMaskPayBox,
    load,
    resize: form.resize,
    show,
    unload,
    getDefaultAddress: start.getDefaultAddress,
    handleSelectRunType: start.handleSelectRunType,
    handleChooseAddress: pages.handleChooseAddress,
    adrelist: pages.adrelist,
    handleShowConfirmOrder: form.handleShowConfirmOrder,
    getordermoney: price.getordermoney,
    handleTap: slots.handleTap,
    checkday: slots.checkday,
    checktimes: slots.checktimes,
    suretimes: slots.suretimes,
    handleChooseGoods: boxes.handleChooseGoods,
    handleChooseGoodsInfo: boxes.handleChooseGoodsInfo,
    editweight: boxes.editweight,
    typeWeight: boxes.typeWeight,
    editBuyWeight: boxes.editBuyWeight,
    typeBuyWeight: boxes.typeBuyWeight,
    suregood: boxes.suregood,
    handleChoosetip: boxes.handleChoosetip,
    handleChoosetipInfo: boxes.handleChoosetipInfo,
    handleInputTipMoney: boxes.handleInputTipMoney,
    suretip: boxes.suretip,
    openUrgent: boxes.openUrgent,
    handleUrgent: boxes.handleUrgent,
    handleUrgentSuretip: boxes.handleUrgentSuretip,
    handleChoosemoney: boxes.handleChoosemoney,
    handleInputMoney: boxes.handleInputMoney,
    suremoney: boxes.suremoney,
    gotoCostDetail: boxes.gotoCostDetail,
    handlePreventPenetrate: boxes.handlePreventPenetrate,
    hideMask: boxes.hideMask,
  };
}

export type ErrandOrder = ReturnType<typeof createErrandOrder>;
