/**
 * The app's bus events and their payloads. Every `$emit` / `$on` is checked
 * against this map; a page that adds an event adds it here first.
 */
import type { CityRow, SelectedAddress } from '@/features/position';
import type { ChatMessage } from './chat';
import type { AddressRecord } from '@/features/addresses';
import type { CouponAnswer } from '@/features/checkout';
import type { ErrandAddressAnswer } from '@/features/errands';
import type { ErrandPlace } from '@/features/errands';
import type { CurrentificationPayload, ServiceTypeRow } from '@/features/partners';
import type { BusEventName, BusEvents } from '@/platform/bus';

/** The `{msg}` payload most notices carry. */
export interface MsgPayload {
  msg: string;
}

/** The `{id}` of a community post that a community event names. */
export interface PostIdPayload {
  id: number | string;
}

/** One event with its payload, for code that raises events it is handed. */
export type BusEntry = { [K in BusEventName]: [K, BusEvents[K]] }[BusEventName];

declare module '@/platform/bus' {
  interface BusEvents {
    /** A sign-in completed on any road; the chat socket reconnects. */
    appLoginSuccess: MsgPayload | undefined;
    login_pass: MsgPayload;
    login_code: MsgPayload;
    login_register: MsgPayload;
    login_out: MsgPayload;
    /** One chat message from the socket. */
    receiveMsg: ChatMessage;
    /** The chat page showed a history with rows; nothing listens yet. */
    read: undefined;
    /** The user left the chat page; nothing listens yet. */
    backEmit: undefined;
    /** The map place chooser's answer when its opener names no message of its own. */
    customChooseLocation: {
      name: string;
      address: string;
      latitude: string;
      longitude: string;
      /** Only after a good reverse geocoding of the point. */
      citys?: { areap: string; areac: string; areax: string };
      district: string;
    };
    /** The request client met an HTTP failure other than 401. */
    netWorkError: MsgPayload;
    /** A new-order push notice arrived. */
    NEW_ORDER: MsgPayload;
    /** A payment went through. */
    caozuo_payrder: MsgPayload;
    payorder: MsgPayload;
    /** The takeout order detail cancelled an order; the order lists reload. */
    caozuo_cancelder: MsgPayload;
    /** The takeout order detail deleted an order; the order lists reload. */
    caozuo_delorder: MsgPayload;
    /** An after-sale request was sent; the order lists and the order detail reload. */
    caozuo_shenorder: MsgPayload;
    /** A store order was reviewed; the order detail reloads. */
    caozuo_commentorder: MsgPayload;
    /** An errand order was reviewed ({status 6, msg "评价订单"}); nothing listens yet. */
    updateOrder: { status: number; msg: string };
    /** The errand order detail changed its order: {-1, "取消订单"}, {-2, "删除订单"}, {6, "完成订单"}; nothing listens. */
    updateRunOrder: { status: -1 | -2 | 6; msg: '取消订单' | '删除订单' | '完成订单' };
    /** Checkout created an order; shop pages empty their cart lines. */
    onUserSubCreateOrder: { code: number; msg: string };
    /** The address chooser's answer. */
    SELECTADRESSA: SelectedAddress;
    /** The city page's answer. */
    indexChooseCity: CityRow;
    /** The payment-password page changed whether a payment password exists; the settings page asks again. */
    setPass: undefined;
    /** The payment-password entry shows another step (its index, 0 = first). */
    updateCurrent: number;
    /** The address form saved an address for the page that opened it to choose one (the save reply's `data`, with `address_id`). */
    CHOOSED_ADDRESS: Record<string, unknown>;
    /** The address book, opened to choose, hands back the tapped address. */
    fw_address: AddressRecord;
    /** The master list, choosing for a service detail, hands back the chosen master's id. */
    choosemester: string;
    /** A service order was reviewed ({msg "评论"}); the service order detail reloads. */
    pjfw: MsgPayload;
    /** An agency order was reviewed ({msg "评论"}); an open agency order detail reads it again. */
    pjdb: MsgPayload;
    /** An unpaid agency order was cancelled ({msg "取消订单"}); nothing listens: the agency order list reloads when shown. */
    caozuo_caldb: MsgPayload;
    /** A cancel with a reason of an agency order was accepted ({msg "取消代办"}); nothing listens. */
    qxdb: MsgPayload;
    /** The avatar cropper's cut picture (a local path). */
    uPicCropper: string;
    /** The errand address editor saved an address for the errand order page (`source` 1 start, 2 end); heard once. */
    confirmAddress: ErrandAddressAnswer;
    /** The saved errand addresses hand back the tapped row for the errand order page (`source` 1 start, 2 end); heard once. */
    confirmAddresslist: ErrandAddressAnswer;
    /** The errand address search hands the chosen place (or saved address) to the editor; heard once. */
    chooseAddress: { address: ErrandPlace };
    /** The saved errand addresses, opened with `type` 1, close with their preferred row (null without rows). */
    select_address: AddressRecord | null;
    /** The errand remark page's text (empty too); the errand order page hears it from its load on. */
    CHOOS_REMARK: string;
    /** The remark chooser's text: the order remark (`type` 1) and the note of its other mode. */
    CHOOSED_REMARK: string;
    CHOOSED_REMARK2: string;
    /** The coupon chooser's answer for shop red envelopes and for platform red envelopes. */
    CHOOSED_COUPONSHOP: CouponAnswer;
    CHOOSED_COUPONPT: CouponAnswer;
    /** Checkout created an order (after `onUserSubCreateOrder`). */
    onOrderUpdata: { type: 'refresh' };
    // Community posts: the detail pages, owner views and forms keep the feeds, my posts and the farm and welfare tab current.
    /** A local post's like flipped (public detail, owner view): feeds and my posts flip the row. */
    caozuo_likes0: PostIdPayload;
    /** A farm post's like flipped in its owner view: my posts' farm list flips the row. */
    caozuo_likes1: PostIdPayload;
    /** A welfare post's like flipped in its owner view: my posts' welfare list flips the row. */
    caozuo_likes2: PostIdPayload;
    /** A farm post's like flipped (public detail, owner view): the farm and welfare tab flips the row. */
    caozuo_like: PostIdPayload;
    /** A welfare post's like flipped (public detail, owner view): the farm and welfare tab flips the row. */
    caozuo_like2: PostIdPayload;
    /** A top-level comment on a local post (public detail): the feeds count one more. */
    caozuo_pls0: PostIdPayload;
    /** A top-level comment on a local post in its owner view: my posts count one more. */
    caozuo_pls10: PostIdPayload;
    /** A top-level comment on a farm post in its owner view: my posts' farm list counts one more. */
    caozuo_pls1: PostIdPayload;
    /** A top-level comment on a welfare post in its owner view: my posts' welfare list counts one more. */
    caozuo_pls2: PostIdPayload;
    /** A top-level comment on a farm post (public detail, owner view): the farm and welfare tab counts one more. */
    caozuo_pl: PostIdPayload;
    /** A top-level comment on a welfare post (public detail, owner view): the farm and welfare tab counts one more. */
    caozuo_pl2: PostIdPayload;
    /** A local post's shelf state changed: my posts reload the local list. */
    editStatus0: PostIdPayload;
    /** A farm post's shelf state changed: my posts reload the farm list. */
    editStatus: PostIdPayload;
    /** A welfare post's shelf state changed: my posts flip its `isShow` in place. */
    editStatus2: PostIdPayload;
    /** A local or farm post's shelf state changed: the farm and welfare tab reloads. */
    editStatusd: PostIdPayload;
    /** A welfare post's shelf state changed: the farm and welfare tab reloads. */
    editStatusd2: PostIdPayload;
    /** A local post was deleted: my posts reload the local list. */
    caozuo_del0: PostIdPayload;
    /** A farm post was deleted: my posts reload the farm list. */
    caozuo_del: PostIdPayload;
    /** A welfare post was deleted: my posts reload the welfare list. */
    caozuo_del2: PostIdPayload;
    /** A local or farm post was deleted: the farm and welfare tab reloads. */
    caozuo_dels: PostIdPayload;
    /** A welfare post was deleted: the farm and welfare tab reloads. */
    caozuo_del2s: PostIdPayload;
    /** A local post was published or its edit saved ({msg "发布信息"}): my posts and the local feeds reload. */
    caozuo_add0: MsgPayload;
    /** A farm post was published ({msg "发布助农"}): the farm and welfare tab reloads. */
    caozuo_add: MsgPayload;
    /** A welfare post was published ({msg "发布公益"}): the farm and welfare tab reloads. */
    caozuo_add2: MsgPayload;
    /** The shop category picker's chosen category, heard by the merchant form. */
    Currentification: CurrentificationPayload;
    /** The service-type picker's ticked rows, in list order; the certification form replaces its choice by them. */
    memberCon: ServiceTypeRow[];
  }
}

export {};
