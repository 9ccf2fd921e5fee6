/**
 * My posts' three lists (local, farm-help, welfare): the request of each,
 * the fields that name a row's id and counts, the owner view a row opens,
 * and what each community event does to its list.
 */
import type { ApiKey } from '@/api';
import type { PostKind } from '@/features/community';
import type { BusEventName } from '@/platform';

export interface MyList {
  kind: PostKind;
  tab: string;
  key: ApiKey;
  fields: Record<string, string | number>;
  idField: string;
  likeCount: string;
  commentCount: string;
  ownerUrl: (id: string) => string;
  /** Events that flip a row's like, count a comment, reload the list, or flip `isShow` in place. */
  flip: BusEventName;
  comment: BusEventName;
  reload: BusEventName[];
  flipShow?: BusEventName;
}

export const MY_LISTS: MyList[] = [
  {
    kind: 'local',
    tab: '同城信息',
    key: 'post63f719fa7a3f1',
    fields: { category_id: '', is_self: 1 },
    idField: 'id',
    likeCount: 'likeNum',
    commentCount: 'commentNum',
    ownerUrl: (id) => `/pages/IntraCity/mydetail/mydetail?id=${encodeURIComponent(id)}`,
    flip: 'caozuo_likes0',
    comment: 'caozuo_pls10',
    reload: ['editStatus0', 'caozuo_del0', 'caozuo_add0'],
  },
  {
    kind: 'farm',
    tab: '助农',
    key: 'post626906a77a559',
    fields: { is_self: '1' },
    idField: 'help_aid',
    likeCount: 'help_likeNum',
    commentCount: 'help_commentNum',
    ownerUrl: (id) => `/pages/helpFarmers/detailsHelpFarmers/detailsHelpFarmers?help_aid=${encodeURIComponent(id)}`,
    flip: 'caozuo_likes1',
    comment: 'caozuo_pls1',
    reload: ['editStatus', 'caozuo_del', 'caozuo_add'],
  },
  {
    kind: 'welfare',
    tab: '公益',
    key: 'post62690c6189e71',
    fields: { is_self: '1' },
    idField: 'welfare_aid',
    likeCount: 'welfare_likeNum',
    commentCount: 'welfare_commentNum',
    ownerUrl: (id) => `/pages/helpFarmers/detailsEditor/detailsEditor?welfare_aid=${encodeURIComponent(id)}`,
    flip: 'caozuo_likes2',
    comment: 'caozuo_pls2',
    reload: ['caozuo_del2', 'caozuo_add2'],
    flipShow: 'editStatus2',
  },
];
