/**
 * The category page's tabs and the loads each show runs: the rows emptied,
 * the tabs reset to "全部" and asked, the banners, the list with the tab now
 * selected. A change of the selected tab loads the list again, except the
 * first change after the page loaded (the automatic "全部" of the first
 * show); a tap on the selected tab changes nothing.
 */
import { reactive } from 'vue';
import type { ApiResult } from '@/api';
import { idText, records, text } from '@/common/values';

export interface CategoryTab {
  id: string;
  title: string;
}

const ALL_TAB: CategoryTab = { id: '0', title: '全部' };

export interface CategorySteps {
  clearRows: () => void;
  askTabs: () => Promise<ApiResult>;
  askBanners: () => void;
  loadList: (tabId: string) => void;
}

export function createCategoryTabs(steps: CategorySteps) {
  const state = reactive({ tabs: [ALL_TAB] as CategoryTab[], selected: '', tapped: '', firstChange: true });

  function select(id: string) {
    if (id === state.selected) return;
    state.selected = id;
    if (state.firstChange) {
      state.firstChange = false;
      return;
    }
    steps.loadList(id);
  }

  async function show() {
    steps.clearRows();
    state.tabs = [ALL_TAB];
    const asked = steps.askTabs();
    steps.askBanners();
    steps.loadList(state.selected);
    const r = await asked;
    if (!r.ok && r.reason === 'transport') return;
    if (r.ok) state.tabs = [ALL_TAB, ...records(r.data).map((s) => ({ id: idText(s.id), title: text(s.title) }))];
    select('0');
  }

  function tap(tab: CategoryTab) {
    if (tab.id === state.selected) return;
    state.tapped = tab.title;
    select(tab.id);
  }

  return { state, show, tap };
}
