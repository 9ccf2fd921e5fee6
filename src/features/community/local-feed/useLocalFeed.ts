/**
 * The local post feed and its tab twin: the banners of slot 13, the
 * category grid, the sort and keyword kept for every load (pull-down
 * included), the paged post list, the publish button, and the like and
 * comment events of the detail pages, which change the cards in place.
 */
import { computed, ref } from 'vue';
import { apiGet, apiPost, apiUrls, type ApiResult } from '@/api';
import { $message } from '@/common/message';
import { records, text } from '@/common/values';
import type { BannerItem } from '@/components/fu-swiper/banner';
import { usePagingList } from '@/composables/usePagingList';
import { useStore } from '@/store';
import { $urouter } from '@/common/router';
import { $off, $on, onLoad, onPullDownRefresh, onUnload, type BusEvents } from '@/platform';
import { countOneMore, flipLike } from '../posts';
import type { LocalPost, LocalPostCategory } from '../types';

export type FeedTwin = 'citylist' | 'zixun';

export interface FeedTwinInfo {
  back: boolean;
  searchIcon: boolean;
  /** The search box stands from the start, above the banners, and takes the focus. */
  searchOnTop: boolean;
  categoriesBy: 'post' | 'get';
  /** A category without a title still gets a cell. */
  untitledCells: boolean;
  /** What a pull-down reloads, in order. */
  pullDown: Array<'list' | 'categories'>;
}

const FEED_TWINS: Record<FeedTwin, FeedTwinInfo> = {
  citylist: { back: true, searchIcon: true, searchOnTop: false, categoriesBy: 'post', untitledCells: false, pullDown: ['list', 'categories'] },
  zixun: { back: false, searchIcon: false, searchOnTop: true, categoriesBy: 'get', untitledCells: true, pullDown: ['categories', 'list'] },
};

/** The grid's category cells: the first nine (with a title, unless the twin shows untitled ones too). */
function gridCells(categories: LocalPostCategory[], untitled: boolean): LocalPostCategory[] {
  return categories.filter((c) => untitled || text(c.title).trim() !== '').slice(0, 9);
}

export const PUBLISH_URL = '/pages/IntraCity/addinformation/index';

export function useLocalFeed(twin: FeedTwin) {
  const t = FEED_TWINS[twin];
  const store = useStore();
  const banners = ref<BannerItem[]>([]);
  const categories = ref<LocalPostCategory[]>([]);
  const keyword = ref('');
  const order = ref<1 | 2>(1);
  const searchShown = ref(t.searchOnTop);
  const playing = ref(false);
  const videoSrc = ref('');

  const list = usePagingList({ minixPagingListsApi: apiUrls.post63f719fa7a3f1, pageingListApiMethod: 'post' });
  list.pagingListPostData = () => ({ category_id: '', keyword: keyword.value, order_type: order.value });
  const rows = computed(() => list.listData.value as LocalPost[]);
  const cells = computed(() => gridCells(categories.value, t.untitledCells));

  const loadList = () => list.pagingListToggle();

  async function loadCategories() {
    const r: ApiResult = t.categoriesBy === 'post' ? await apiPost('post63f8861681e6e') : await apiGet('post63f8861681e6e');
    if (r.ok) categories.value = records<LocalPostCategory>(r.data);
    else if (r.reason === 'transport' && t.categoriesBy === 'post') $message.info('请求错误');
  }

  async function loadBanners() {
    const r = await apiPost('post5c94aa1a043e7', { typeid: 13 });
    if (r.ok) banners.value = records<BannerItem>(r.data);
  }

  function switchSort() {
    order.value = order.value === 1 ? 2 : 1;
    void loadList();
  }

  const search = () => void loadList();

  function publish() {
    if (store.token) void $urouter.navigateTo(PUBLISH_URL);
    else $message.info('登录后才能发布');
  }

  function play(src: string) {
    videoSrc.value = src;
    playing.value = true;
  }

  const onLike = (p: BusEvents['caozuo_likes0']) => void flipLike(rows.value, p?.id, 'id', 'likeNum');
  const onComment = (p: BusEvents['caozuo_pls0']) => void countOneMore(rows.value, p?.id, 'id', 'commentNum');

  /** A post published or edited from this feed: the list from page 1, with the search and sort in force. */
  const onPublished = () => void loadList();

  onLoad(() => {
    void loadCategories();
    void loadList();
    void loadBanners();
    $on('caozuo_likes0', onLike);
    $on('caozuo_pls0', onComment);
    $on('caozuo_add0', onPublished);
  });
  onPullDownRefresh(() => {
    for (const step of t.pullDown) void (step === 'list' ? loadList() : loadCategories());
  });
  onUnload(() => {
    $off('caozuo_likes0', onLike);
    $off('caozuo_pls0', onComment);
    $off('caozuo_add0', onPublished);
  });

  return { twin: t, banners, categories, cells, keyword, order, searchShown, playing, videoSrc, list, rows, switchSort, search, publish, play };
}

export type LocalFeed = ReturnType<typeof useLocalFeed>;
