/**
 * The two order records every order page shows, as the server sends them:
 * the store order (an order with a shop) and the run order (an errand).
 * Codes come as numbers or as digit texts ("6" and 6 are the same code) and
 * any field may be missing, so readers compare loosely and check what they use.
 */

/** A code as it comes: a number or a digit text. */
export type Code = number | string;

/** The after-sale request of a store order; its `status`: 1 waiting for the shop, 2 refunded, -1 refused, -2 withdrawn. */
export interface RefundInfo {
  status?: Code;
  old_status?: Code;
  refuse_reason?: string;
  refund_money?: Code;
  refund_pay_type?: string;
  refund_time?: string;
  refund_type?: Code;
  refund_reason?: string;
  refund_content?: string;
  refund_picture?: string[];
  [field: string]: unknown;
}

export interface OrderGoodsLine {
  goods_thumb?: string;
  goods_name?: string;
  goods_money?: Code;
  shop_price?: Code;
  sku_name?: string;
  num?: Code;
  [field: string]: unknown;
}

export interface OrderShop {
  /** The shop id. */
  user_id?: Code;
  name?: string;
  logo?: string;
  mobile?: string;
  address?: string;
  lat?: Code;
  lng?: Code;
  [field: string]: unknown;
}

export interface OrderRider {
  user_id?: Code;
  /** Empty or absent while no rider has the order. */
  user_nickname?: string;
  head_img?: string;
  mobile?: string;
  /** 0 to 5, a number or a digit text. */
  rider_score?: Code;
  /** How many orders the rider has taken. */
  receive_number?: Code;
  /** The errand rider's phone, which the errand detail calls. */
  phone?: string;
  /** The rider's own conversation. */
  chat_rider?: string;
  /** The rider's position at the last load. */
  lat?: Code;
  lng?: Code;
  [field: string]: unknown;
}

/** An order with a shop (delivery, self pick-up, use at the store, group-buy voucher); key `order_sn`. */
export interface StoreOrder {
  order_sn?: string;
  status?: Code;
  is_pick?: Code;
  /** 1: the shop delivers itself. */
  is_super?: Code;
  /** 1: paid. */
  pay_status?: Code;
  payable_money?: Code;
  real_money?: Code;
  /** Payment deadline, Unix seconds; 0 or less: no payment time left. */
  surplus_time?: Code;
  total_goods_num?: Code;
  goods_list?: OrderGoodsLine[];
  store_info?: OrderShop;
  rider_info?: OrderRider;
  is_cancel?: Code;
  is_refund?: Code;
  is_evaluate?: Code;
  /** 0 none; any other value: a request exists and `refund_info` describes it. */
  after_sale?: Code;
  refund_info?: RefundInfo;
  /** The older list's after-sale flag. */
  is_after?: Code;
  chat_store?: string;
  chat_rider?: string;
  chat_group?: string;
  /** The payment method's name as text; empty until paid. */
  pay_type?: string;
  pay_time?: string;
  create_time?: string;
  [field: string]: unknown;
}

/** An address of a run order. */
export interface RunAddress {
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  name?: string;
  mobile?: string;
  lat?: Code;
  lng?: Code;
  [field: string]: unknown;
}

/** An errand order; key `order_sn`. */
export interface RunOrder {
  order_sn?: string;
  /** 1 "帮我送", 2 "帮我取", 3 "帮我买". */
  type?: Code;
  /** With `type` 3: 1 buy nearby, without a start address. */
  is_nearby?: Code;
  status?: Code;
  /** The server's wording of the status, shown unchanged. */
  status_txt?: string;
  start_address_info?: RunAddress;
  end_address_info?: RunAddress;
  add_time?: string;
  payable_money?: Code;
  /** Payment deadline, Unix seconds. */
  surplus_time?: Code;
  is_evaluate?: Code;
  /** At status 6: 0 not yet confirmed by the user. */
  user_confirm?: Code;
  rider_info?: OrderRider;
  chat_rider?: string;
  chat_group?: string;
  service_phone?: string;
  pay_status?: Code;
  /** The payment method's name; empty until paid. */
  pay_type?: string;
  pay_time?: string;
  create_time?: string;
  /** The goods type (deliver, fetch) or the goods to buy. */
  item_goods_name?: string;
  /** Buying: the estimated cost of the goods. */
  item_predict_money?: Code;
  item_weight?: string;
  /** Buying: 1 an insulated box is used. */
  is_box?: Code;
  /** Buying: pictures of the goods. */
  item_goods_images?: string[];
  /** The pick-up time (deliver, fetch) or the delivery time (buy), as text. */
  pickup_time?: string;
  tip_money?: Code;
  run_money?: Code;
  order_money?: Code;
  /** 1: urgent, with `urgent_price` on top. */
  is_urgent?: Code;
  urgent_price?: Code;
  /** The route in kilometres. */
  distance?: Code;
  /** 1: contact-free delivery, with its note. */
  no_contact?: Code;
  contact_remark?: string;
  /** The receipt code; empty when none. */
  pick_code?: string;
  /** The rider's pick-up and delivery photos. */
  pick_images?: string[];
  send_images?: string[];
  order_remark?: string;
  [field: string]: unknown;
}
