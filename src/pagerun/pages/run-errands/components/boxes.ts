/**
 * The order form's bottom boxes and what they choose into the draft: the
 * goods type and weight, the tip (a preset or a typed amount), the urgency,
 * the estimated goods cost, and the cost detail; their choices come from the
 * goods-type reply, asked once as the page loads. Each "确定" that changes
 * the price asks it; a tap on a box's dim closes every box but the cost
 * detail and confirms nothing.
 */
import { reactive } from 'vue';
import { idText, moneyText, num, record, records, text } from '@/common/values';
import { cleanAmount, cutWeight } from '@/features/errands';
import type { ErrandDeps } from './deps';
import type { ErrandDraft } from './draft';

interface GoodsTypes {
  item_type: Array<{ id: string; name: string }>;
  buy_type: Array<{ name: string }>;
  tip: Array<{ name: string; value: string }>;
  tips: string;
  max_money: string;
}

export function useBoxes(deps: ErrandDeps, draft: ErrandDraft, askPrice: () => void) {
  const state = reactive({
    goodsType: { item_type: [], buy_type: [], tip: [], tips: '', max_money: '' } as GoodsTypes,
    /** The goods box's notice and the highest estimated goods cost. */
    tips: '',
    max_money: '',
    selectGoodsTypeIndex: -1,
    selectipTypeIndex: -1,
    /** The typed tip; the confirmed one is the draft's, `tip_moneys` as the row shows it. */
    tip_price: '',
    tip_moneys: '',
    showMaskGoodsBox: false,
    showMaskTipBox: false,
    showMaskMoneyBox: false,
    showMaskCostBox: false,
    showUrgent: false,
    showTime: false,
  });

  async function getGoodsType() {
    const r = await deps.post('getGoodsType', { type: 0 });
    if (!r.result.ok) return;
    const d = record(r.result.data) ?? {};
    state.goodsType = {
      item_type: records<Record<string, unknown>>(d.item_type).map((t) => ({ id: idText(t.id), name: text(t.name) })),
      buy_type: records<Record<string, unknown>>(d.buy_type).map((t) => ({ name: text(t.name) })),
      tip: records<Record<string, unknown>>(d.tip).map((t) => ({ name: text(t.name), value: text(t.value) })),
      tips: text(d.tips),
      max_money: moneyText(d.max_money, ''),
    };
    state.tips = state.goodsType.tips;
    state.max_money = state.goodsType.max_money;
  }

  // ---- goods and weight ----

  const handleChooseGoods = () => (state.showMaskGoodsBox = true);
  const handleChooseGoodsInfo = (index: number) => (state.selectGoodsTypeIndex = index);

  /** Minus does nothing at 1 kg or less; plus adds 1. Answers whether the weight changed. */
  function editweight(way: 'del' | 'plus'): boolean {
    if (way === 'del') {
      if (draft.item_weight <= 1) return false;
      draft.item_weight = Math.round((draft.item_weight - 1) * 100) / 100;
    } else draft.item_weight = Math.round((draft.item_weight + 1) * 100) / 100;
    return true;
  }

  /** A typed weight, cut; answers the cut text for the field. */
  function typeWeight(raw: string): string {
    const cut = cutWeight(raw);
    draft.item_weight = num(cut);
    return cut;
  }

  /** The buy-for-me weight row asks for a price after each change. */
  function editBuyWeight(way: 'del' | 'plus') {
    if (editweight(way)) askPrice();
  }

  function typeBuyWeight(raw: string): string {
    const cut = typeWeight(raw);
    askPrice();
    return cut;
  }

  function suregood() {
    const chosen = state.goodsType.item_type[state.selectGoodsTypeIndex];
    if (!chosen) return deps.ui.toast('请选择物品类型');
    if (!(draft.item_weight > 0)) return deps.ui.toast('请选择物品重量');
    draft.item_goods_id = chosen.id;
    draft.item_goods_name = chosen.name;
    state.showMaskGoodsBox = false;
    askPrice();
  }

  // ---- tip ----

  const handleChoosetip = () => (state.showMaskTipBox = true);
  const handleChoosetipInfo = (index: number) => (state.selectipTypeIndex = index);

  function handleInputTipMoney(raw: string) {
    state.tip_price = cleanAmount(raw);
    state.selectipTypeIndex = -1;
  }

  function suretip() {
    const preset = state.goodsType.tip[state.selectipTypeIndex];
    if (preset) {
      draft.tip_money = preset.value;
      state.tip_price = '0';
    } else draft.tip_money = cleanAmount(state.tip_price);
    state.tip_moneys = draft.tip_money ? `${draft.tip_money}元` : '';
    askPrice();
    state.showMaskTipBox = false;
  }

  /** An urgent price resets the typed tip. */
  const resetTypedTip = () => (state.tip_price = '0');

  // ---- urgency ----

  /** The urgent row opens the urgent box (the remark row's own opener is the page's). */
  const openUrgent = () => (state.showUrgent = true);
  const handleUrgent = (value: number) => (draft.is_urgent = value === 1 ? 1 : 0);

  function handleUrgentSuretip() {
    state.showUrgent = false;
    askPrice();
  }

  // ---- estimated goods cost ----

  const handleChoosemoney = () => (state.showMaskMoneyBox = true);

  function handleInputMoney(raw: string) {
    if (num(raw) > num(state.max_money, Infinity)) deps.ui.toast('您已经超出最高代购价格了');
    draft.item_predict_money = cleanAmount(raw);
  }

  function suremoney() {
    draft.item_predict_money = cleanAmount(draft.item_predict_money);
    state.showMaskMoneyBox = false;
  }

  // ---- closing ----

  const gotoCostDetail = () => (state.showMaskCostBox = true);

  /** A backdrop: every box but the cost detail closes, and nothing is confirmed. */
  function handlePreventPenetrate() {
    state.showMaskGoodsBox = state.showTime = state.showMaskTipBox = state.showMaskMoneyBox = state.showUrgent = false;
  }

  function hideMask() {
    state.showMaskGoodsBox = state.showMaskCostBox = false;
  }

  return {
    state,
    getGoodsType,
    resetTypedTip,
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
