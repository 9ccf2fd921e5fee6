/**
 * The two lists of the group-buy tab: the offers (tab "1") and the shops
 * (tab "2"), each with its own rows, page and footer, both narrowed by the
 * chosen category. A category tap reloads the shops, then the offers (also
 * for the category already chosen); a pull-down or a bottom reach acts on
 * the current tab's list only; switching tabs loads nothing.
 */
import { ref } from 'vue';
import type { ApiResult } from '@/api/reply';
import { idText } from '@/common/values';
import { createGroupBuyList, type GroupOffer } from '@/features/groupbuy';
import type { StoreCard } from '@/features/shops';

export type TabKey = '1' | '2';

export interface TabFetchers {
  offers: (page: number, categoryId: string) => Promise<ApiResult>;
  shops: (page: number, categoryId: string) => Promise<ApiResult>;
}

export function createTabLists(fetchers: TabFetchers) {
  /** The chosen category's id; empty for every category. */
  const category = ref('');
  const offers = createGroupBuyList<GroupOffer>((page) => fetchers.offers(page, category.value));
  const shops = createGroupBuyList<StoreCard>((page) => fetchers.shops(page, category.value));
  const of = (tab: TabKey) => (tab === '2' ? shops : offers);

  return {
    category,
    offers,
    shops,
    /** The category becomes the tapped one; both lists start again from page 1. */
    choose(id: unknown) {
      category.value = idText(id);
      void shops.list.restart();
      void offers.list.restart();
    },
    /** Pull-down: the current tab's list from page 1. */
    reload: (tab: TabKey) => of(tab).list.restart(),
    /** Bottom reach: the current tab's next page. */
    more: (tab: TabKey) => of(tab).list.loadMore(),
  };
}

export type TabLists = ReturnType<typeof createTabLists>;
