/**
 * The errand order page's state and what it does: the start point (the
 * default address or the device position), the riders around it, the run
 * types, the addresses the errand address pages hand back, the order form's
 * slide, the price with its boxes, the distance check and the time slots.
 *
 * Every request is the page's own (`nativeClient('language')`): a refusal
 * or a reply that is not an envelope changes nothing and shows nothing, and
 * a request without a reply leaves the page as it was.
 */
import { reactive, ref } from 'vue';
import type { ApiKey } from '@/api';
import type { NativeFields, NativeReply } from '@/api/native';
import { assembleImgSrc } from '@/common/filters';
import { guardSubmit } from '@/common/submit';
import type { UploadResult } from '@/common/utils/upload';
import type { CashierOrder } from '@/features/payments';
import { idText, moneyText, num, record, records, text, trimmed } from '@/common/values';
import {
  ERRAND_EDITOR_PAGE,
  ERRAND_LIST_PAGE,
  askDefaultAddress,
  beyondRidingLimit,
  cleanAmount,
  confirmedSlot,
  cutWeight,
  hasPoint,
  noSlots,
  orderFields,
  orderProblem,
  orderTotal,
  priceFields,
  priceRows,
  showDay,
  slotDays,
  straightKm,
  takeSlots,
  tickSlot,
  urgentFee,
  wantsDefaultAddress,
  arrivalText,
  type ChosenStart,
  type ErrandAddress,
  type ErrandAddressAnswer,
  type PriceRow,
  type RunType,
} from '@/features/errands';
import { $off, $once, $on, setStorageSync, STALE, useLatest, type MapMarker } from '@/platform';

/** The own point's marker picture and size, and a rider's marker size (px). */
export const OWN_PIN = '/static/run/location.png';
export const LOGIN_URL = '/pagecenter/page/user/login/login-password/index';
/** Riders are drawn a moment after their reply, so the map settles first. */
export const RIDERS_DELAY_MS = 200;
/** The form slides in over 60 steps of 10 ms. */
export const SLIDE_STEP_MS = 10;
export const SLIDE_STEPS = 60;

export interface GoodsTypes {
  item_type: Array<{ id: string; name: string }>;
  buy_type: Array<{ name: string }>;
  tip: Array<{ name: string; value: string }>;
  tips: string;
  max_money: string;
}

/** A device fix as the page uses it: the point, the nearest place's name, the description and the region. */
export interface StartFix {
  latitude: number;
  longitude: number;
  name: string;
  description: string;
  province: string;
  city: string;
  district: string;
}

export interface ErrandDeps {
  post: (key: ApiKey, fields?: NativeFields) => Promise<NativeReply>;
  /** A user record with a token is stored (the login check of every address choice). */
  hasUser: () => boolean;
  locate: () => Promise<StartFix | null>;
  /** The riding route's duration in seconds; rejects with the service's `errCode` on failure. */
  ridingSeconds: (origin: string, destination: string) => Promise<number>;
  clock?: () => number;
  ui: {
    toast: (msg: string) => void;
    open: (url: string) => void;
    setTitle: (title: string) => void;
    moveMap: (point: { latitude: number; longitude: number }) => void;
    /** The overlay with its mask while an order is created; null hides it. */
    busy: (title: string | null) => void;
    /** Hands a created order to the pay page, in this page's place. */
    pay: (order: CashierOrder) => void;
  };
}

/** What the page says when a creation got no reply at all: nothing was created that the page knows of. */
export const NOT_SENT = '订单未提交成功，请重试';

const emptyAddress = (): ErrandAddress => ({ address_id: '' });

export function createErrandOrder(deps: ErrandDeps) {
  const { ui } = deps;
  const now = deps.clock ?? Date.now;

  const page = reactive({
    runType: 1 as RunType,
    startAddress: emptyAddress(),
    endAddress: emptyAddress(),
    showadress: true,
    latitudes: 0,
    longitudes: 0,
    lat: 0,
    lng: 0,
    covers: [] as MapMarker[],
    city: '',
    cityName: '',
    windowWidth: 0,
    windowHeight: 0,
    mapHeight: 0,
    formTop: 0,
    platform: 1 as 1 | 2,
    flag: true,
    is_nearby: 1,
    is_box: 0,
    is_urgent: 0,
    is_once: 1,
    goodsType: { item_type: [], buy_type: [], tip: [], tips: '', max_money: '' } as GoodsTypes,
    tips: '',
    max_money: '',
    selectGoodsTypeIndex: -1,
    item_goods_id: '',
    item_goods_name: '',
    item_weight: 0,
    item_predict_money: '',
    item_goods_images: [] as UploadResult[],
    selectipTypeIndex: -1,
    tip_price: '',
    tip_money: '',
    tip_moneys: '',
    urgent_money: '',
    urgent_moneys: '',
    slots: noSlots(),
    expect_time: '',
    expect_times: '',
    calculatePrice: {} as { range?: unknown; total?: unknown; warn?: unknown },
    distance: '0' as string,
    distanceDesc: '',
    distanceTime: '',
    pricelist: [] as PriceRow[],
    ordermoney: '0.00',
    order_remark: '',
    showMaskGoodsBox: false,
    showMaskTipBox: false,
    showMaskMoneyBox: false,
    showMaskCostBox: false,
    showUrgent: false,
    showTime: false,
  });

  const isOk = (r: NativeReply) => r.result.ok;

  // ---- start-up --------------------------------------------------------------------------

  function load(system: { windowWidth: number; windowHeight: number; platform: string }) {
    page.platform = system.platform === 'ios' ? 2 : 1;
    $on('CHOOS_REMARK', takeRemark);
    setStorageSync('chooseAddr', null);
    void getGoodsType();
    page.windowWidth = system.windowWidth;
    page.windowHeight = system.windowHeight;
    page.mapHeight = system.windowHeight;
    page.formTop = -system.windowHeight;
    askDefaultAddress();
  }

  /** The page's own window once it is laid out (under the title bar); a form that has not moved waits below it. */
  function resize(width: number, height: number) {
    if (!(width > 0 && height > 0)) return;
    const waiting = page.formTop === -page.windowHeight && slideTimer === undefined;
    page.windowWidth = width;
    page.windowHeight = page.mapHeight = height;
    if (waiting) page.formTop = -height;
  }

  function show() {
    if (wantsDefaultAddress()) void getDefaultAddress();
  }

  function unload() {
    $off('CHOOS_REMARK', takeRemark);
    dropAnswerListeners();
    clearInterval(slideTimer);
    slideTimer = undefined;
  }

  function takeRemark(remark: string) {
    page.order_remark = text(remark);
  }

  async function getGoodsType() {
    const r = await deps.post('getGoodsType', { type: 0 });
    if (!isOk(r)) return;
    const d = record(r.result.data) ?? {};
    page.goodsType = {
      item_type: records<Record<string, unknown>>(d.item_type).map((t) => ({ id: idText(t.id), name: text(t.name) })),
      buy_type: records<Record<string, unknown>>(d.buy_type).map((t) => ({ name: text(t.name) })),
      tip: records<Record<string, unknown>>(d.tip).map((t) => ({ name: text(t.name), value: text(t.value) })),
      tips: text(d.tips),
      max_money: moneyText(d.max_money, ''),
    };
    page.tips = page.goodsType.tips;
    page.max_money = page.goodsType.max_money;
  }

  // ---- the start point and the riders ------------------------------------------------------

  async function getDefaultAddress() {
    const r = await deps.post('defaultAddress');
    if (!isOk(r)) return;
    const found = record(r.result.data) as ErrandAddress | null;
    if (!found || !idText(found.address_id)) {
      await getLocation();
      return;
    }
    page.startAddress = found;
    page.longitudes = page.lng = num(found.lng);
    page.latitudes = page.lat = num(found.lat);
    void getRiders(page.lat, page.lng);
    if (page.runType === 3) page.endAddress = found;
    // No end was chosen here: the default fills both sides of a buy-for-me order at once, which is no second choice of the same address.
    addressesChanged(false);
  }

  async function getLocation() {
    const fix = await deps.locate();
    if (!fix) return;
    page.city = fix.city;
    if (!page.cityName && fix.city) ui.setTitle(fix.city);
    page.lat = page.latitudes = fix.latitude;
    page.lng = page.longitudes = fix.longitude;
    void getRiders(fix.latitude, fix.longitude);
    page.startAddress = {
      address: `${fix.name} ${fix.description}`,
      address_detail: '',
      name: '',
      mobile: '',
      lat: fix.latitude,
      lng: fix.longitude,
      sex: 0,
      province: fix.province,
      city: fix.city,
      district: fix.district,
    };
    addressesChanged(false);
  }

  async function getRiders(lat: number, lng: number) {
    const r = await deps.post('getPoiRiderList', { lat, lng });
    if (!isOk(r)) return;
    page.covers = [];
    const list: MapMarker[] = [{ id: 0, latitude: lat, longitude: lng, iconPath: OWN_PIN, width: 18, height: 28 }];
    for (const rider of records<Record<string, unknown>>(record(r.result.data)?.list)) {
      if (!hasPoint(rider)) continue;
      list.push({ id: idText(rider.id), latitude: num(rider.lat), longitude: num(rider.lng), iconPath: assembleImgSrc(text(rider.head_img)), width: 28, height: 28 });
    }
    setTimeout(() => (page.covers = list), RIDERS_DELAY_MS);
  }

  /** Moves the map view to a point and shows the riders there; the page's own point stays. */
  function moveMapCenter(a: ErrandAddress) {
    const point = { latitude: num(a.lat), longitude: num(a.lng) };
    ui.moveMap(point);
    void getRiders(point.latitude, point.longitude);
  }

  function handleSelectRunType(type: RunType) {
    page.runType = type;
    void getDefaultAddress();
  }

  // ---- the address pages ------------------------------------------------------------------

  let editorAnswer: ((a: ErrandAddressAnswer) => void) | undefined;
  let listAnswer: ((a: ErrandAddressAnswer) => void) | undefined;

  function dropAnswerListeners() {
    if (editorAnswer) $off('confirmAddress', editorAnswer);
    if (listAnswer) $off('confirmAddresslist', listAnswer);
    editorAnswer = listAnswer = undefined;
  }

  /** The guards of every address choice; false when the choice stops here. */
  function mayChoose(side: 1 | 2): boolean {
    if (side === 2 && !idText(page.startAddress.address_id) && !(page.runType === 3 && page.is_nearby === 1)) {
      ui.toast('请先完善取货地址');
      return false;
    }
    if (!deps.hasUser()) {
      ui.toast('请先登录');
      ui.open(LOGIN_URL);
      return false;
    }
    return true;
  }

  /**
   * An answered address goes to its side; the start moves the map. Each
   * answer asks one price: the form's opening asks it when this answer opens
   * the form, else the answer asks it itself.
   */
  function takeAnswer(answer: ErrandAddressAnswer) {
    const a = record(answer?.address) as ErrandAddress | null;
    if (!a) return;
    const source = num(a.source);
    let priced: boolean;
    if (source === 1) {
      page.startAddress = a;
      moveMapCenter(a);
      priced = addressesChanged(false);
    } else if (source === 2) {
      page.endAddress = a;
      priced = addressesChanged(true);
    } else return;
    if (!priced) void getmoney();
  }

  function handleChooseAddress(side: 1 | 2) {
    if (!mayChoose(side)) return;
    if (editorAnswer) $off('confirmAddress', editorAnswer);
    editorAnswer = (answer) => {
      editorAnswer = undefined;
      takeAnswer(answer);
    };
    $once('confirmAddress', editorAnswer);
    const held = side === 1 ? page.startAddress : page.endAddress;
    const edit = idText(held.address_id) ? `&address_id=${idText(held.address_id)}` : '';
    const start = page.startAddress;
    if (text(start.address) && !idText(start.address_id)) setStorageSync('chooseAddr', chosenStart(start));
    ui.open(`${ERRAND_EDITOR_PAGE}?source=${side}&runType=${page.runType}${edit}`);
  }

  function adrelist(side: 1 | 2) {
    if (!mayChoose(side)) return;
    if (listAnswer) $off('confirmAddresslist', listAnswer);
    listAnswer = (answer) => {
      listAnswer = undefined;
      takeAnswer(answer);
    };
    ui.open(`${ERRAND_LIST_PAGE}?type=${side}`);
    $once('confirmAddresslist', listAnswer);
  }

  /**
   * Both sides hold an address: refuse an end equal to the start, open the
   * form while it waits below the window, and work out the distance.
   * Answers whether that asked the price (the form opened for deliver or
   * pick up).
   */
  function addressesChanged(endChanged: boolean): boolean {
    const s = page.startAddress;
    const e = page.endAddress;
    if (!text(s.address) || !text(e.address)) return false;
    if (endChanged && text(e.address) === text(s.address) && text(e.address_detail) === text(s.address_detail)) {
      ui.toast('不能选择一样的地址');
      return false;
    }
    const priced = page.formTop < 0 && handleShowConfirmOrder();
    void getRidingDistance();
    return priced;
  }

  // ---- the order form -------------------------------------------------------------------

  let slideTimer: ReturnType<typeof setInterval> | undefined;

  /** Opens the order form; answers whether it asked the price. */
  function handleShowConfirmOrder(): boolean {
    if (!deps.hasUser()) {
      ui.toast('请先登录');
      ui.open(LOGIN_URL);
      return false;
    }
    const startId = idText(page.startAddress.address_id);
    if (page.runType !== 3 && startId && startId === idText(page.endAddress.address_id)) {
      ui.toast('请选择不一样的地址');
      return false;
    }
    page.showadress = false;
    const priced = page.runType !== 3;
    if (priced) void getordermoney();
    else page.startAddress = emptyAddress();
    // One slide at a time: a second call while the form moves up adds no second timer.
    if (slideTimer !== undefined || page.formTop >= 0) return priced;
    const step = page.windowHeight / SLIDE_STEPS;
    slideTimer = setInterval(() => {
      page.formTop += step;
      if (page.formTop >= 0) {
        clearInterval(slideTimer);
        slideTimer = undefined;
      }
    }, SLIDE_STEP_MS);
    return priced;
  }

  // ---- price --------------------------------------------------------------------------------

  const prices = useLatest();

  async function getmoney() {
    if (page.runType !== 3 && !(idText(page.startAddress.address_id) && idText(page.endAddress.address_id))) return;
    await getordermoney();
  }

  async function getordermoney() {
    page.urgent_money = '0';
    page.urgent_moneys = '';
    const fields = priceFields(page);
    const answer = await prices.run(() => deps.post('calculatePrice', fields));
    if (answer === STALE || !isOk(answer)) return;
    const d = record(answer.result.data) ?? {};
    // A price that does not read as a number is no price: the footer keeps the last one.
    if (moneyText(d.total, '') === '') return;
    page.calculatePrice = d;
    page.distance = trimmed(d.range) || '0';
    page.pricelist = priceRows(d.arr);
    const urgent = page.is_urgent === 1;
    const fee = urgentFee(page.pricelist, urgent);
    page.urgent_money = fee;
    page.urgent_moneys = `${fee}元`;
    if (urgent) page.tip_price = '0';
    page.ordermoney = orderTotal(d.total, page.tip_money);
  }

  // ---- distance and arrival -----------------------------------------------------------------

  async function getRidingDistance() {
    const s = page.startAddress;
    const e = page.endAddress;
    if (!hasPoint(s) || !hasPoint(e)) return;
    if (beyondRidingLimit(straightKm(s, e))) {
      refuseDistance('里程超出限制，请更改起始点');
      return;
    }
    try {
      const seconds = await deps.ridingSeconds(`${text(s.lng)},${text(s.lat)}`, `${text(e.lng)},${text(e.lat)}`);
      page.distanceTime = arrivalText(now(), seconds);
      // A pair that passes ends the notice of an earlier refused one.
      page.distanceDesc = '';
    } catch (err) {
      const code = (err as { errCode?: unknown })?.errCode;
      page.distance = '0';
      ui.toast(num(code) === 30007 ? '里程超出限制，请更改起始点' : '里程计算失败,请重试');
    }
  }

  function refuseDistance(msg: string) {
    page.distance = '0';
    page.distanceDesc = msg;
    ui.toast(msg);
  }

  // ---- time slots ---------------------------------------------------------------------------

  async function handleTap() {
    const r = await deps.post('getDistributionTime');
    if (!isOk(r)) return;
    takeSlots(page.slots, slotDays(r.result.data));
    page.showTime = true;
  }

  const checkday = (index: number) => showDay(page.slots, index);
  const checktimes = (index: number) => tickSlot(page.slots, index);

  function suretimes() {
    Object.assign(page, confirmedSlot(page.slots, page.runType));
    void getordermoney();
    page.showTime = false;
  }

  // ---- goods, weight, tip, urgency, estimated cost ------------------------------------------------

  function handleChooseGoods() {
    page.showMaskGoodsBox = true;
  }

  function handleChooseGoodsInfo(index: number) {
    page.selectGoodsTypeIndex = index;
  }

  /** Minus does nothing at 1 kg or less; plus adds 1. Answers whether the weight changed. */
  function editweight(way: 'del' | 'plus'): boolean {
    if (way === 'del') {
      if (page.item_weight <= 1) return false;
      page.item_weight = Math.round((page.item_weight - 1) * 100) / 100;
    } else page.item_weight = Math.round((page.item_weight + 1) * 100) / 100;
    return true;
  }

  /** A typed weight, cut; answers the cut text for the field. */
  function typeWeight(raw: string): string {
    const cut = cutWeight(raw);
    page.item_weight = num(cut);
    return cut;
  }

  /** The buy-for-me weight row asks for a price after each change. */
  function editBuyWeight(way: 'del' | 'plus') {
    if (editweight(way)) void getordermoney();
  }

  function typeBuyWeight(raw: string): string {
    const cut = typeWeight(raw);
    void getordermoney();
    return cut;
  }

  function suregood() {
    const chosen = page.goodsType.item_type[page.selectGoodsTypeIndex];
    if (!chosen) return ui.toast('请选择物品类型');
    if (!(page.item_weight > 0)) return ui.toast('请选择物品重量');
    page.item_goods_id = chosen.id;
    page.item_goods_name = chosen.name;
    page.showMaskGoodsBox = false;
    void getordermoney();
  }

  function handleChoosetip() {
    page.showMaskTipBox = true;
  }

  function handleChoosetipInfo(index: number) {
    page.selectipTypeIndex = index;
  }

  function handleInputTipMoney(raw: string) {
    page.tip_price = cleanAmount(raw);
    page.selectipTypeIndex = -1;
  }

  function suretip() {
    const preset = page.goodsType.tip[page.selectipTypeIndex];
    if (preset) {
      page.tip_money = preset.value;
      page.tip_price = '0';
    } else page.tip_money = cleanAmount(page.tip_price);
    page.tip_moneys = page.tip_money ? `${page.tip_money}元` : '';
    void getordermoney();
    page.showMaskTipBox = false;
  }

  /** The urgent row opens the urgent box (the remark row's own opener is the page's). */
  function openUrgent() {
    page.showUrgent = true;
  }

  function handleUrgent(value: number) {
    page.is_urgent = value === 1 ? 1 : 0;
  }

  function handleUrgentSuretip() {
    page.showUrgent = false;
    void getordermoney();
  }

  function handleChoosemoney() {
    page.showMaskMoneyBox = true;
  }

  function handleInputMoney(raw: string) {
    if (num(raw) > num(page.max_money, Infinity)) ui.toast('您已经超出最高代购价格了');
    page.item_predict_money = cleanAmount(raw);
  }

  function suremoney() {
    page.item_predict_money = cleanAmount(page.item_predict_money);
    page.showMaskMoneyBox = false;
  }

  function gotoCostDetail() {
    page.showMaskCostBox = true;
  }

  /** A backdrop: every box but the cost detail closes, and nothing is confirmed. */
  function handlePreventPenetrate() {
    page.showMaskGoodsBox = page.showTime = page.showMaskTipBox = page.showMaskMoneyBox = page.showUrgent = false;
  }

  function hideMask() {
    page.showMaskGoodsBox = page.showMaskCostBox = false;
  }

  // ---- creating the order ------------------------------------------------------------------

  /** A creation is out (or has succeeded: the page is leaving). */
  const isSubmit = ref(false);

  function handleShowMaskPayBox() {
    return guardSubmit(isSubmit, async () => {
      const problem = orderProblem(page);
      if (problem) {
        ui.toast(problem);
        return false;
      }
      ui.busy('订单提交中...');
      const { result } = await deps.post('createrunOrder', orderFields(page));
      ui.busy(null);
      if (!result.ok) {
        ui.toast(result.reason === 'transport' ? NOT_SENT : result.msg);
        return false;
      }
      const d = record(result.data) ?? {};
      setStorageSync('CHOOSED_REMARK', '');
      ui.pay({ price: text(d.payable_money), order: text(d.order_sn), endTime: text(d.surplus_time), ordertype: 2 });
      return true;
    });
  }

  return {
    page,
    isSubmit,
    handleShowMaskPayBox,
    load,
    resize,
    show,
    unload,
    getDefaultAddress,
    handleSelectRunType,
    handleChooseAddress,
    adrelist,
    handleShowConfirmOrder,
    getordermoney,
    handleTap,
    checkday,
    checktimes,
    suretimes,
    handleChooseGoods,
    handleChooseGoodsInfo,
    editweight,
    typeWeight,
    editBuyWeight,
    typeBuyWeight,
    suregood,
    handleChoosetip,
    handleChoosetipInfo,
    handleInputTipMoney,
    suretip,
    openUrgent,
    handleUrgent,
    handleUrgentSuretip,
    handleChoosemoney,
    handleInputMoney,
    suremoney,
    gotoCostDetail,
    handlePreventPenetrate,
    hideMask,
  };
}

/** The position start as the editor pre-fills it: the place's name before the first blank, the rest after it. */
export function chosenStart(a: ErrandAddress): ChosenStart {
  const whole = text(a.address);
  const blank = whole.indexOf(' ');
  return {
    address: blank < 0 ? whole : whole.slice(0, blank),
    name: blank < 0 ? '' : whole.slice(blank + 1),
    lng: text(a.lng),
    lat: text(a.lat),
    province: text(a.province),
    city: text(a.city),
    district: text(a.district),
  };
}

export type ErrandOrder = ReturnType<typeof createErrandOrder>;
