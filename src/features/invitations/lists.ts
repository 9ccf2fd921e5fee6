/**
 * The two invitation lists. The records ask page after page until the rows
 * reach the server's `total` (the first page is always asked), each under
 * the loading overlay, and keep the totals beside them; a refusal keeps rows
 * and totals and the same page is asked at the next step. The invited users
 * end at a page shorter than 10; a failed page lets the next step ask again.
 */
import { ref } from 'vue';
import { apiGet, apiPost } from '@/api';
import { createPagedList, readPageList } from '@/composables/pagedList';
import { moneyText, optNum, record, records, text } from '@/common/values';
import { hideLoading, showLoading } from '@/platform';
import type { InvitationRecord, InvitationTotals, InvitedUser } from './types';

/** The size the invited users come in: a shorter page is the last. */
const INVITED_PAGE = 10;

export function createInvitationRecords() {
  /** Empty until the first good reply. */
  const totals = ref<InvitationTotals | null>(null);
  let total: number | undefined;
  const list = createPagedList<InvitationRecord>({
    fetch: async (page) => {
      showLoading({ title: '', mask: true });
      try {
        return await apiGet('post63e4a1d600e77', { page });
      } finally {
        hideLoading();
      }
    },
    read: (data) => {
      const d = record(data);
      totals.value = { money: moneyText(d?.total_money, '0'), people: text(d?.total_people) };
      total = optNum(d?.total);
      const got = readPageList<InvitationRecord>(data);
      return { rows: records<InvitationRecord>(got.rows), total };
    },
    isLast: (_page, got, loaded) => got.rows.length === 0 || (total !== undefined && loaded >= total),
  });
  return { ...list, totals };
}

export type InvitedState = 'more' | 'loading' | 'noMore';

export function createInvitedUsers() {
  const total = ref('');
  const list = createPagedList<InvitedUser>({
    fetch: (page) => apiPost('postMyInvitation', { page }),
    read: (data) => {
      total.value = text(record(data)?.total);
      return { rows: records<InvitedUser>(readPageList(data).rows) };
    },
    isLast: (_page, got) => got.rows.length < INVITED_PAGE,
  });
  /** The footer's state; after a failed page the list offers more again. */
  const state = () => (list.status.value === 'loading' ? 'loading' : list.status.value === 'done' ? 'noMore' : 'more') as InvitedState;
  return { ...list, total, state };
}
