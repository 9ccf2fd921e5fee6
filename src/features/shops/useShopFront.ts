/**
 * The page side of both storefronts (the shop storefront and the menu
 * storefront): the query, the shop record with its refusal, the header fade
 * and the status-bar text, the visibility switch and the membership flag on
 * every show, the tabs and the delayed review summary, and the header's and
 * exchange's actions. Where the two differ (the chat id, the favourite's
 * toast) the page says so in the options; what only one of them has (the
 * menus, the coupons, the share) stays with the page.
 */
import { computed, reactive, ref } from 'vue';
import { apiGet, apiPost } from '@/api';
import { $message } from '@/common/message';
import { $urouter } from '@/common/router';
import { navigateToLogin } from '@/common/util';
import { useVisibility } from '@/common/visibility';
import { idText, isOne, num, text } from '@/common/values';
import { translate as t } from '@/lang';
import { useStore } from '@/store';
import { useSizes } from '@/composables/useSizes';
import { useHeaderFade } from '@/composables/useHeaderFade';
import { MINI_PROGRAM_ID, SERVICE_HOST } from '@/config';
import { onShow, onUnload, share as wechatShare, type PageQuery, type ShareScene } from '@/platform';
import { goBack as leave, goHome } from './goods-front/goods-front';
import { offerText, placeholderShop, readShop } from './shop-front/shop-front';
import type { ShopRecord } from './types';

export interface ShopFrontOptions {
  /** The first tab's label ("点餐" or "商品"). */
  firstTab: string;
  /** The chat's `group_id` for the shop. */
  chatId: (shop: ShopRecord, shopId: string) => string;
  /** The toast after the favourite flipped; `was` is whether it was set before. */
  collectedText: (was: boolean) => string;
}

export function useShopFront(options: ShopFrontOptions) {
  const store = useStore();
  const sizes = useSizes();

  const shopId = ref('');
  const pageType = ref('');
  const sharetype = ref<'url' | 'share'>('url');
  const shop = ref<ShopRecord>(placeholderShop());
  const offer = ref('');
  const tab = ref(0);
  const summaryReady = ref(false);
  const vip = ref(0);
  // The header over the cover, and the status-bar text that follows it.
  const navBgAlpha = useHeaderFade();
  const popups = reactive({ more: false, share: false, exchange: false, confirm: false });
  const { isShow, refresh: refreshVisibility } = useVisibility();

  const statusBar = computed(() => sizes.StatusBar ?? 0);
  const customBar = computed(() => sizes.CustomBar ?? statusBar.value + 45);
  const scores = computed(() => ({ shopScores: shop.value.store_score, serviceScores: shop.value.service_score, foodScores: shop.value.dishes_score }));
  const collected = computed(() => shop.value.is_collect === true || isOne(shop.value.is_collect));
  const tabs = computed(() => {
    const n = text(shop.value.comment_num);
    return [t(options.firstTab), t('评价') + (n === '' || n === '0' ? '' : ` ${n}`), t('商家')];
  });

  let summaryTimer: ReturnType<typeof setTimeout> | undefined;

  /** The page's load: the query, and the review summary 500 ms later. */
  function readQuery(query: PageQuery) {
    pageType.value = text(query.type);
    shopId.value = idText(query.id);
    if (query.sharetype) sharetype.value = query.sharetype === 'share' ? 'share' : 'url';
    summaryTimer = setTimeout(() => (summaryReady.value = true), 500);
  }

  onShow(() => {
    void refreshVisibility();
    vip.value = num(store.userInfo?.vip);
  });

  onUnload(() => {
    if (summaryTimer) clearTimeout(summaryTimer);
  });

  /** The shop record; a refusal says "此店铺已经打烊" and leaves, as does a request without an answer (silently). */
  async function loadShop(): Promise<ShopRecord | null> {
    const r = await apiGet('getStoreDetailsById', { store_id: shopId.value });
    const rec = r.ok ? readShop(r.data) : null;
    if (!rec) {
      // No answer: the request client has said so already.
      if (r.ok || r.reason === 'refused') $message.info(t('此店铺已经打烊'));
      leave();
      return null;
    }
    shop.value = rec;
    offer.value = offerText(rec.coupon_list);
    return rec;
  }

  function guest(): boolean {
    if (store.isLogin) return false;
    $message.info(t('您还未登录'));
    navigateToLogin();
    return true;
  }

  function navToSearch() {
    void $urouter.navigateTo({ url: '/pages/index/search/search/index', params: { name: '', type: 1, id: shopId.value } });
  }

  function messageTap() {
    if (guest()) return;
    void $urouter.navigateTo({
      url: '/pagerun/pages/message-detail/index',
      params: { group_id: options.chatId(shop.value, shopId.value), group_name: text(shop.value.name), type: 0 },
    });
  }

  let collecting = false;
  async function collectionStore() {
    if (guest() || collecting) return;
    collecting = true;
    const r = await apiPost('collectionStore', { store_id: shopId.value });
    collecting = false;
    if (r.ok) {
      const was = collected.value;
      shop.value = { ...shop.value, is_collect: was ? 0 : 1 };
      $message.info(options.collectedText(was));
    } else if (r.reason === 'refused') $message.info(r.msg);
  }

  function report() {
    if (guest()) return;
    popups.more = false;
    void $urouter.navigateTo({ url: '/pages/goods/report/index', params: { id: shopId.value } });
  }

  function openShare() {
    popups.more = false;
    popups.share = true;
  }

  /** The share target was chosen: both popups close. */
  function closeShare() {
    popups.share = false;
    popups.more = false;
  }

  /**
   * Shares the shop to WeChat in `scene` as a card of the operator's mini
   * program that opens `page` (the shop page it was shared from) at this
   * shop; both popups close. Success and failure are only logged.
   */
  function shareCard(scene: ShareScene, page: string) {
    closeShare();
    const id = idText(shop.value.user_id || shopId.value);
    wechatShare({
      provider: 'weixin',
      scene,
      type: 5,
      title: text(shop.value.name),
      imageUrl: '/static/logo.png',
      miniProgram: { id: MINI_PROGRAM_ID, path: `${page}?id=${id}&sharetype=share`, type: 0, webUrl: `${SERVICE_HOST}?url=shop&id=${id}` },
    }).then(
      (res) => console.log('share', res.errMsg),
      (err) => console.log('share failed', err?.errMsg ?? err),
    );
  }

  // ---- membership red-envelope exchange ------------------------------------------

  function hbPopot() {
    if (vip.value === 0) {
      $message.info(t('请先开通会员'));
      void $urouter.navigateTo('/pages/tab/member/index');
      return;
    }
    popups.exchange = true;
  }

  function duihuan() {
    if (num(shop.value.exchange?.coupon_number) === 0) {
      $message.info(t('您的会员红包已用完！'));
      return;
    }
    popups.exchange = false;
    popups.confirm = true;
  }

  const exchanging = ref(false);
  async function dhcoupon() {
    if (exchanging.value) return;
    exchanging.value = true;
    const r = await apiPost('exchange', { store_id: shopId.value });
    exchanging.value = false;
    if (!r.ok) {
      $message.info(r.reason === 'transport' ? t('请求错误') : r.msg);
      return;
    }
    popups.confirm = false;
    // The red envelope is spent and this shop's is held: both show at once.
    const ex = shop.value.exchange ?? {};
    shop.value = { ...shop.value, is_exchange_store_coupon: 1, exchange: { ...ex, coupon_number: Math.max(0, num(ex.coupon_number) - 1) } };
    $message.info(t('兑换成功，可在下单时候使用'));
  }

  /** What the bar shows and does: `<ShopHeader v-model:more-open="popups.more" v-bind="headerProps" v-on="headerActions" />`. */
  const headerProps = computed(() => ({
    sharetype: sharetype.value,
    alpha: navBgAlpha.value,
    collected: collected.value,
    more: isShow.value,
    statusBar: statusBar.value,
    customBar: customBar.value,
  }));
  const headerActions = { back: leave, home: goHome, search: navToSearch, chat: messageTap, collect: collectionStore, share: openShare, report };

  return {
    headerProps,
    headerActions,
    shopId,
    pageType,
    sharetype,
    shop,
    offer,
    tab,
    tabs,
    summaryReady,
    vip,
    navBgAlpha,
    popups,
    isShow,
    statusBar,
    customBar,
    scores,
    collected,
    exchanging,
    readQuery,
    loadShop,
    leave,
    goHome,
    guest,
    navToSearch,
    messageTap,
    collectionStore,
    report,
    openShare,
    closeShare,
    shareCard,
    hbPopot,
    duihuan,
    dhcoupon,
  };
}

export type ShopFront = ReturnType<typeof useShopFront>;
