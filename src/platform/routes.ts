/**
 * The route table: every page of the app, in page-list order, with the window
 * options the page host applies and the flags navigation relies on.
 * The first row is the entry page. Paths match exactly, letter case included.
 */

export type OpenAnimation = 'fade-in' | 'slide-in-right' | 'none';

/**
 * A search field in the native title bar, held as plain data. All four members are required, so a
 * row describes the field completely or leaves searchInput out. The city page is the one row that
 * has it, with a left-aligned field on '#F7F7F7' and an empty title.
 */
export interface TitleSearchInput {
  placeholder: string;
  background: string;
  align: 'left' | 'center';
  /**
   * A length with its unit inside the text, as in '16px'. This differs from TitleButton, whose
   * fontSize and width are bare numbers, so the two styles cannot be swapped without a type error.
   */
  borderRadius: string;
}

/**
 * A text button in the native title bar, complete or absent like the search field. It holds no
 * handler and no target: the table says only how the button looks, so what a tap does has to be
 * decided elsewhere. The order detail page is the one row with a button, labelled '客服'.
 */
export interface TitleButton {
  text: string;
  /** In design units of the 750-unit-wide layout. */
  fontSize: number;
  /**
   * A plain number without a unit; the one button in the table has 67 here beside a fontSize of
   * 24.
   */
  width: number;
  color: string;
}

/**
 * One page of the app. Only path and title are required. The switches are typed as true rather
 * than boolean, so off is written by leaving the key out, and writing false does not compile.
 * Readers can therefore test a flag by truthiness, as the route tests do when they filter on
 * r.refresh or r.native. The switches are independent of each other as far as the type goes;
 * combinations that belong together, such as isTabBar with isQuit, are kept by the rows and
 * checked by the tests.
 */
export interface RouteRow {
  /**
   * Serves both as the lookup key and as the place of the page's code: pages.ts turns
   * '/pages/goods/shops/shops' into '../pages/goods/shops/shops.vue' and looks that up among the
   * bundled files. It needs the leading slash and no '.vue'. Spelling is part of the key, so
   * 'store-conmment' and 'chose_adress' can only change together with the file and every link to
   * the page; a path without a matching file opens the placeholder page.
   */
  path: string;
  /** Initial native title; empty for none. Ignored when the page draws its own bar. */
  title: string;
  /** The page draws its own title bar; no native bar is shown. */
  ownBar?: true;
  /**
   * Pull-down refresh, on 24 rows. It does not depend on who draws the title bar: most of these
   * rows have ownBar, while the review list '/pages/keep/pjlist/pjlist' and four others keep the
   * native one.
   */
  refresh?: true;
  /** The whole page does not scroll. */
  fixed?: true;
  /**
   * Separate from refresh, and the two do occur together: the three goods detail pages, the wallet
   * and the consumption list set both. Whoever applies these options must not take noBounce to
   * mean that a page has no pull-down refresh.
   */
  noBounce?: true;
  /**
   * Not implied by noBounce, nor the other way round: the two remark pages set only this one, the
   * login pages only noBounce. The five fixed pages spell out both as well, so a new fixed page
   * should not expect them to follow from fixed.
   */
  noScrollBar?: true;
  /**
   * Set on seven rows, six of them under /pages/helpFarmers and the seventh being
   * '/pages/IntraCity/mydetail/mydetail'. A page with the same need has to set it itself, since
   * nothing is inherited from a neighbouring path.
   */
  keyboardResize?: true;
  /**
   * Leaving it out is different from 'none': absent means the row states no preference, while
   * 'none' is an explicit choice, made only by the transparent address list. Both islogin pages
   * use 'fade-in'.
   */
  animation?: OpenAnimation;
  /** The page below stays visible under this one. */
  transparent?: true;
  /**
   * Named looks rather than colours, so a new look needs a new name in this union and a matching
   * case where it is applied. The 'red' and 'orange' rows have the native bar, while both
   * 'white-text' rows draw their own, so this value must not be dropped just because ownBar is
   * set.
   */
  bar?: 'red' | 'orange' | 'white-text';
  /**
   * Independent of title in the type; the one row that uses it leaves the title empty and also
   * sets a divider.
   */
  searchInput?: TitleSearchInput;
  /**
   * Shown with the title rather than instead of it: the order detail row has both '订单详情' and this
   * button.
   */
  button?: TitleButton;
  /** Colour of the line under the native bar. */
  divider?: string;
  /** Top-level page: a back press here does not leave. */
  isQuit?: true;
  /**
   * Must agree with TAB_PATHS in tabbar.ts, which the route tests compare in both directions. Each
   * tab row also sets isQuit; the entry page is the only isQuit row that is not a tab. Titles do
   * not tell tabs apart: newZi and zixun are both '资讯', but only newZi is a tab.
   */
  isTabBar?: true;
  /** Natively rendered on phones; rendered like any other page here. */
  native?: true;
}

/**
 * Position matters only for the first row, which becomes ENTRY_PAGE; lookups go by path, so the
 * others can move without changing navigation, though the tests also pin the last one. The
 * readonly type stops changes to the array at compile time only, and the row objects themselves
 * stay writable, so treat them as constants: every caller of findRoute shares them. A new page
 * needs a row here and a .vue file at the same path under src.
 */
export const ROUTES: readonly RouteRow[] = [
  { path: '/pages/islogin/islogin', title: '', ownBar: true, noBounce: true, animation: 'fade-in', isQuit: true },
  { path: '/pages/islogin/isNew', title: '', ownBar: true, noBounce: true, animation: 'fade-in' },
  { path: '/pages/tab/home/index', title: '首页', ownBar: true, refresh: true, isQuit: true, isTabBar: true },
  { path: '/pages/tab/home/PageWebview', title: '', ownBar: true },
  { path: '/pages/tab/IntraCity/index', title: '代办', ownBar: true, refresh: true, isQuit: true, isTabBar: true },
  { path: '/pages/tab/helpFarmersWelfare/helpFarmersWelfare', title: '助农公益', ownBar: true, refresh: true },
  { path: '/pages/tab/newZi/newZi', title: '资讯', ownBar: true, refresh: true, isQuit: true, isTabBar: true },
  { path: '/pages/tab/zixun/zixun', title: '资讯', ownBar: true, refresh: true },
  { path: '/pages/tab/tuangou/tuangou', title: '团购', ownBar: true, refresh: true, isQuit: true, isTabBar: true },
  { path: '/pages/tab/commission/commission', title: '代办', ownBar: true, refresh: true },
  { path: '/pages/tab/pop/address-list/index', title: '', ownBar: true, animation: 'none', transparent: true },
  { path: '/pages/tab/order/index', title: '', ownBar: true, refresh: true, noScrollBar: true },
  { path: '/pages/tab/my/index', title: '', ownBar: true, bar: 'white-text', noScrollBar: true, isQuit: true, isTabBar: true },
  { path: '/pages/tab/member/index', title: '', ownBar: true, bar: 'white-text', noScrollBar: true },
  { path: '/pages/keep/keeptype/keeptype', title: '家政', ownBar: true, refresh: true },
  { path: '/pages/keep/servicelist/servicelist', title: '家政列表', ownBar: true, refresh: true },
  { path: '/pages/keep/details/details', title: '服务详情' },
  { path: '/pages/keep/pjlist/pjlist', title: '用户评价', refresh: true },
  { path: '/pages/keep/mesterlist/mesterlist', title: '选择师傅', refresh: true },
  { path: '/pages/keep/mesterinfo/mesterinfo', title: '', ownBar: true },
  { path: '/pages/keep/ti_order/ti_order', title: '发布订单' },
  { path: '/pages/keep/webview/webview', title: '' },
  { path: '/pages/goods/goodsdetail/goods-comment/index', title: '全部评价', ownBar: true },
  { path: '/pages/goods/store-detail/index', title: '店铺详情', ownBar: true },
  { path: '/pages/goods/shops/shops', title: '店铺详情', ownBar: true },
  { path: '/pages/goods/tuanDetail/tuanDetail', title: '团购详情', ownBar: true },
  { path: '/pages/goods/tuanConfi/tuanConfi', title: '提交团购', ownBar: true },
  { path: '/pages/goods/report/index', title: '举报商家' },
  { path: '/pages/goods/qualification/index', title: '商家资质' },
  { path: '/pages/goods/goodsdetail/goods-detail/index', title: '商品详情', ownBar: true, refresh: true, noBounce: true, noScrollBar: true },
  { path: '/pages/goods/store-goods-detail/index', title: '商品详情', ownBar: true, refresh: true, noBounce: true, noScrollBar: true },
  { path: '/pages/goods/tuanGoods/tuanGoods', title: '团购商品详情', ownBar: true, refresh: true, noBounce: true, noScrollBar: true },
  { path: '/pages/goods/store-conmment/index', title: '全部评价' },
  { path: '/pages/goods/confirm-order/index', title: '结算', bar: 'red' },
  { path: '/pages/goods/pay/pay', title: '支付订单' },
  { path: '/pages/goods/pay-success/index', title: '支付结果' },
  { path: '/pages/goods/store-search/index', title: '搜索结果', ownBar: true, noBounce: true, noScrollBar: true },
  { path: '/pages/goods/substitute-pay/index', title: '代付详情', bar: 'orange' },
  { path: '/pages/index/my/recruit/index', title: '骑手招募' },
  { path: '/pages/index/my/cooperate/index', title: '我要合作', ownBar: true },
  { path: '/pages/index/my/user-agreement/index', title: '' },
  { path: '/pages/index/my/qualification/index', title: '平台资质' },
  { path: '/pages/index/my/invitation/index', title: '邀请好友', ownBar: true },
  { path: '/pages/index/my/becomeRider/index', title: '商家入驻' },
  { path: '/pages/index/my/recruitment/index', title: '骑手认证' },
  { path: '/pages/index/my/audit/index', title: '审核' },
  { path: '/pages/index/my/auth/index', title: '审核' },
  { path: '/pages/index/my/choose_address/index', title: '选择地址' },
  { path: '/pages/index/my/my-invitation/index', title: '我的邀请' },
  { path: '/pages/index/search/search-list/index', title: '搜索结果', ownBar: true, noBounce: true, noScrollBar: true },
  { path: '/pages/index/chose_adress/index', title: '', ownBar: true },
  { path: '/pages/index/store-list/index', title: '搜索结果', ownBar: true, noBounce: true, noScrollBar: true },
  { path: '/pages/index/search/search/index', title: '搜索', ownBar: true, noBounce: true, noScrollBar: true },
  { path: '/pages/index/city/index', title: '', searchInput: {placeholder: '搜索城市名', background: '#F7F7F7', align: 'left', borderRadius: '16px'}, divider: '#E6E6E6', noBounce: true },
  { path: '/pages/index/cate-store/cate-store', title: '', ownBar: true },
  { path: '/pages/index/zblist/zblist', title: '直播列表' },
  { path: '/pages/index/fenlei/index', title: '分类', ownBar: true, noBounce: true, noScrollBar: true },
  { path: '/pages/invoice/invoice/apply-invoice-sure/index', title: '申请开票' },
  { path: '/pages/invoice/invoice/apply-invoice/index', title: '申请开票' },
  { path: '/pages/invoice/invoice/invoice-info/index', title: '', ownBar: true },
  { path: '/pagecenter/page/index/setting/about/index', title: '关于我们' },
  { path: '/pagecenter/page/index/setting/server/index', title: '联系我们' },
  { path: '/pagecenter/page/index/setting/affirm-cancel-account/index', title: '注销账号', ownBar: true, fixed: true, noBounce: true, noScrollBar: true },
  { path: '/pagecenter/page/index/setting/biological/index', title: '生物检测', fixed: true, noBounce: true, noScrollBar: true },
  { path: '/pagecenter/page/index/setting/cancelAccount/index', title: '注销账号', ownBar: true, fixed: true, noBounce: true, noScrollBar: true },
  { path: '/pagecenter/page/index/setting/change-newphone/index', title: '绑定新手机', ownBar: true },
  { path: '/pagecenter/page/index/setting/change-password/index', title: '修改密码', ownBar: true },
  { path: '/pagecenter/page/index/setting/change-pay-password/index', title: '支付密码', ownBar: true },
  { path: '/pagecenter/page/index/setting/feedback/index', title: '提交反馈', ownBar: true, noBounce: true, noScrollBar: true },
  { path: '/pagecenter/page/index/setting/language/index', title: '语言', fixed: true, noBounce: true, noScrollBar: true },
  { path: '/pagecenter/page/index/setting/modify-change-password/index', title: '修改密码', ownBar: true },
  { path: '/pagecenter/page/index/setting/modify-password-verify-phone/index', title: '验证码验证手机号', ownBar: true },
  { path: '/pagecenter/page/index/setting/modify-password/index', title: '修改密码', ownBar: true },
  { path: '/pagecenter/page/index/setting/modify-pay-password/index', title: '修改支付密码', ownBar: true },
  { path: '/pagecenter/page/index/setting/my-feedback/index', title: '历史反馈', ownBar: true },
  { path: '/pagecenter/page/index/setting/result/index', title: '注销账号', ownBar: true, fixed: true, noBounce: true, noScrollBar: true },
  { path: '/pagecenter/page/index/setting/setting/index', title: '设置', ownBar: true },
  { path: '/pagecenter/page/my/my-favorites/index', title: '', ownBar: true },
  { path: '/pagecenter/page/my/myEvaluate/index', title: '我的评价' },
  { path: '/pagecenter/page/my/my-footprint/index', title: '', ownBar: true },
  { path: '/pagecenter/page/my/webview2/webview2', title: '' },
  { path: '/pagecenter/page/my/share/share', title: '', ownBar: true },
  { path: '/pagecenter/page/my/invitationRecord/invitationRecord', title: '邀请记录', divider: '#EEEEEE', noBounce: true, animation: 'slide-in-right' },
  { path: '/pagecenter/page/user/coupon/get_coupon/index', title: '我的红包', refresh: true },
  { path: '/pagecenter/page/user/coupon/my-coupon/index', title: '我的红包' },
  { path: '/pagecenter/page/user/login/bind-phone/index', title: '', ownBar: true, noBounce: true, animation: 'slide-in-right' },
  { path: '/pagecenter/page/user/login/forget/index', title: '', ownBar: true, noBounce: true, animation: 'slide-in-right' },
  { path: '/pagecenter/page/user/login/login-password/index', title: '', ownBar: true, noBounce: true, animation: 'slide-in-right' },
  { path: '/pagecenter/page/user/login/login-code/index', title: '', ownBar: true, noBounce: true, animation: 'slide-in-right' },
  { path: '/pagecenter/page/user/login/wx_login/wx_login', title: '' },
  { path: '/pagecenter/page/user/login/bindphone-wx/index', title: '' },
  { path: '/pagecenter/page/user/login/register/index', title: '', ownBar: true, noBounce: true, animation: 'slide-in-right' },
  { path: '/pagecenter/page/user/login/user-agreement/index', title: '' },
  { path: '/pagecenter/page/user/login/aboutTo/index', title: '证件信息' },
  { path: '/pagecenter/page/startserve/startserve', title: '服务类型' },
  { path: '/pagecenter/page/startserve/substit', title: '展示列表', ownBar: true },
  { path: '/pagecenter/page/startserve/zixunDetail', title: '详情', ownBar: true },
  { path: '/pagecenter/page/startserve/webview', title: '详情' },
  { path: '/pages/detail/takeout/index', title: '订单详情', native: true },
  { path: '/pages/detail/success/index', title: '评价成功' },
  { path: '/pages/detail/evaluation/index', title: '', ownBar: true, noScrollBar: true },
  { path: '/pages/detail/after-sale/index', title: '申请退款' },
  { path: '/pages/detail/delayed/index', title: '详情' },
  { path: '/pages/detail/after-detail/index', title: '退款详情' },
  { path: '/pages/order/send/comment/index', title: '评价' },
  { path: '/pages/order/order/index', title: '', ownBar: true, refresh: true, noScrollBar: true },
  { path: '/pages/order/send/red-envelope/index', title: '选择红包' },
  { path: '/pages/order/send/remark/index', title: '', ownBar: true, noScrollBar: true },
  { path: '/pages/order/send/order-detail/index', title: '订单详情', button: {text: '客服', fontSize: 24, width: 67, color: '#333333'}, native: true },
  { path: '/pages/order/afterorder/afterorder-logistics/index', title: '', ownBar: true },
  { path: '/pages/order/orderfw/orderfw', title: '服务订单', refresh: true },
  { path: '/pages/order/fwdetail/fwdetail', title: '', ownBar: true },
  { path: '/pages/order/orderfwpl/orderfwpl', title: '立即评价', ownBar: true },
  { path: '/pages/IntraCity/citylist/citylist', title: '代办', ownBar: true, refresh: true },
  { path: '/pages/IntraCity/alltype/alltype', title: '全部分类' },
  { path: '/pages/IntraCity/informationList/index', title: '' },
  { path: '/pages/IntraCity/detail/index', title: '详情', ownBar: true },
  { path: '/pages/IntraCity/report/index', title: '举报' },
  { path: '/pages/IntraCity/addinformation/index', title: '发布信息' },
  { path: '/pages/IntraCity/mydetail/mydetail', title: '详情', ownBar: true, keyboardResize: true },
  { path: '/pages/commission/agentDetails/agentDetails', title: '代办详情', ownBar: true },
  { path: '/pages/commission/allEvaluate/allEvaluate', title: '全部评价', ownBar: true, refresh: true },
  { path: '/pages/commission/commissionSubmit/commissionSubmit', title: '代办提交', ownBar: true },
  { path: '/pages/commission/graphicDetails/graphicDetails', title: '图文详情', ownBar: true },
  { path: '/pages/commission/immediateEvaluate/immediateEvaluate', title: '立即评价', ownBar: true },
  { path: '/pages/commission/myAgent/myAgent', title: '我的代办', refresh: true },
  { path: '/pages/commission/myAgentDetails/myAgentDetails', title: '我的代办详情', bar: 'red' },
  { path: '/pages/commission/pay/pay', title: '支付订单' },
  { path: '/pages/commission/pay-success/index', title: '支付结果' },
  { path: '/pages/commission/paydd/paydd', title: '支付订单' },
  { path: '/pages/helpFarmers/Details/Details', title: '详情', ownBar: true, keyboardResize: true },
  { path: '/pages/helpFarmers/detailsEditor/detailsEditor', title: '社会公益详情编辑', ownBar: true, keyboardResize: true },
  { path: '/pages/helpFarmers/detailsHelpFarmers/detailsHelpFarmers', title: '详情助农', ownBar: true, keyboardResize: true },
  { path: '/pages/helpFarmers/myRelease/myRelease', title: '我的发布助农', ownBar: true, refresh: true },
  { path: '/pages/helpFarmers/release/release', title: '发布助农惠农', ownBar: true, keyboardResize: true },
  { path: '/pages/helpFarmers/releaseSocialWelfare/releaseSocialWelfare', title: '社会公益', keyboardResize: true },
  { path: '/pages/helpFarmers/releaseSuccess/releaseSuccess', title: '发布成功', ownBar: true },
  { path: '/pages/helpFarmers/socialServiceDetails/socialServiceDetails', title: '社会公益详情', ownBar: true, keyboardResize: true },
  { path: '/pages/service-message/message/message-detail/index', title: '消息详情' },
  { path: '/pages/service-message/message/message-system/index', title: '平台公告' },
  { path: '/pages/service-message/message/message-type/index', title: '我的消息' },
  { path: '/pages/user/address/address-add/index', title: '新增地址', ownBar: true },
  { path: '/pages/user/address/address-list/index', title: '地址管理' },
  { path: '/pages/user/user/avatar-cropping/index', title: '', ownBar: true },
  { path: '/pages/user/user/info/index', title: '我的资料' },
  { path: '/pages/user/submit/submit', title: '用户认证' },
  { path: '/pages/user/userAuthentication/userAuthentication', title: '用户认证' },
  { path: '/pages/user/adsDetail/index', title: '文章详情' },
  { path: '/pages/user/wallet/consumer-detail/index', title: '消费明细', ownBar: true, refresh: true, noBounce: true, noScrollBar: true },
  { path: '/pages/user/wallet/my-wallet/index', title: '', ownBar: true, refresh: true, noBounce: true, noScrollBar: true },
  { path: '/pages/user/wallet/recharge/index', title: '充值', ownBar: true },
  { path: '/pages/user/wallet/recharge-success/index', title: '充值结果' },
  { path: '/pagerun/pages/run-errands/index', title: '同城急送', native: true },
  { path: '/pagerun/pages/pay/pay', title: '支付订单' },
  { path: '/pagerun/pages/paydd/paydd', title: '支付订单' },
  { path: '/pagerun/pages/paydd/newPaydd', title: '支付订单' },
  { path: '/pagerun/pages/web-view/index', title: '支付订单', ownBar: true, native: true },
  { path: '/pagerun/pages/pay-success/index', title: '支付结果' },
  { path: '/pagerun/pages/message-detail/index', title: '聊天客服', ownBar: true },
  { path: '/pagerun/pages/add_adress/index', title: '完善信息' },
  { path: '/pagerun/pages/add-list/index', title: '常用地址', ownBar: true },
  { path: '/pagerun/pages/search-address/index', title: '地址选择' },
  { path: '/pagerun/pages/remark/index', title: '', ownBar: true, noScrollBar: true },
  { path: '/pagerun/pages/standard/index', title: '', ownBar: true },
];

/**
 * Taken from the first row, so putting another page on top changes where the app starts. Such a
 * change also touches pages.ts, which loads only the files directly in pages/islogin without the
 * page table; an entry page elsewhere would wait for that table first. The tests pin the present
 * value.
 */
export const ENTRY_PAGE = ROUTES[0].path;

/**
 * Built once when the module loads, and it must stay below ROUTES because it reads the finished
 * array. It holds the same row objects, not copies. Were a path listed twice, the later row would
 * silently replace the earlier one here while both stayed in ROUTES, which is why the tests insist
 * on unique paths.
 */
const byPath = new Map(ROUTES.map((r) => [r.path, r]));

/** The route of an exact path, or undefined when the path names no page. */
export function findRoute(path: string): RouteRow | undefined {
  // The path must come without its query: '/pages/goods/pay/pay?id=1' finds nothing, whereas the
  // path part that splitUrl returns for it does. Finding a row does not prove that the page has
  // been written, as hasPageComponent answers that separately.
  return byPath.get(path);
}
