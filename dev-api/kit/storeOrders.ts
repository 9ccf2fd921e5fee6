/**
 * The fields a store order starts with, whichever feature makes it (the
 * orders seed, checkout, the group-buy voucher): nothing paid, cancelled,
 * refunded, reviewed or discounted yet, no rider and no codes. The maker
 * spreads its own fields over them.
 */
export function newStoreOrderFields() {
  return {
    status: 0,
    pay_status: 0,
    pay_type: '',
    pay_time: '',
    real_money: '0.00',
    is_super: 0,
    is_group: 0,
    is_cancel: 0,
    is_refund: 0,
    is_evaluate: 0,
    after_sale: 0,
    is_after: 0,
    is_apply_delayed: 0,
    pack_money: '0.00',
    freigh: '0.00',
    activity_money: '0.00',
    /** The coupon line's caption on the order detail. */
    coupon_type: '红包',
    coupon_money: '0.00',
    remark: '',
    cancel_reason: '',
    pick_code: '',
    group_code: '',
    group_end_time: '',
    rider_info: {} as Record<string, unknown>,
    order_goods_info: {} as Record<string, unknown>,
    chat_rider: '',
    chat_group: '',
  };
}
