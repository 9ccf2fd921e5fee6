/**
 * Service orders of the dev API: a booking becomes an unpaid order (status
 * 0, fifteen minutes to pay); a payment makes it wait for a master (1);
 * masters move it on (2 to 5, seeded or set by the test control); the user
 * cancels it (0, 1 → -1), confirms it (5 → 6), reviews it (6 → 7) and
 * deletes it (-1, 7). Each order is kept with its owner's id, never sent.
 */
import { timeText } from '../../kit';
import type { DevMaster, DevService } from './catalogue';

export interface DevServiceOrder {
  order_sn: string;
  user_id: number;
  status: number;
  service_id: number;
  service_cate_name: string;
  service: { service_thumb: string; service_title: string; service_price: string };
  service_time: string;
  address_info: Record<string, unknown>;
  staff_info: Record<string, unknown>;
  images: string[];
  remarks: string;
  before_images: string[];
  before_remarks: string;
  after_images: string[];
  after_remarks: string;
  create_time: string;
  pay_time: string;
  pay_type: string;
  real_money: string;
  payable_money: string;
  surplus_time: number;
  /** The review, once sent. */
  review?: Record<string, unknown>;
}

/** The list tabs by position: which statuses each shows ("999" all). */
export const TAB_STATUSES: Record<string, number[] | undefined> = {
  '1': [1],
  '2': [2, 3],
  '3': [4, 5],
  '4': [6, 7],
};

const staffInfo = (m: DevMaster) => ({
  id: m.id,
  head_img: m.head_img,
  user_nickname: m.user_nickname,
  rider_score: m.rider_score,
  receive_number: m.receive_number,
  company: m.company,
  mobile: m.mobile,
});

interface NewOrder {
  orderSn: string;
  userId: number;
  service: DevService;
  cateName: string;
  master?: DevMaster;
  address: Record<string, unknown>;
  serviceTime: string;
  remarks: string;
  images: string[];
  now?: number;
}

export function newServiceOrder(o: NewOrder): DevServiceOrder {
  const now = o.now ?? Date.now();
  return {
    order_sn: o.orderSn,
    user_id: o.userId,
    status: 0,
    service_id: o.service.id,
    service_cate_name: o.cateName,
    service: { service_thumb: o.service.thumb, service_title: o.service.title, service_price: o.service.price },
    service_time: o.serviceTime,
    address_info: o.address,
    staff_info: o.master ? staffInfo(o.master) : {},
    images: o.images,
    remarks: o.remarks,
    before_images: [],
    before_remarks: '',
    after_images: [],
    after_remarks: '',
    create_time: timeText(now),
    pay_time: '',
    pay_type: '',
    real_money: '0.00',
    payable_money: o.service.price,
    surplus_time: Math.floor(now / 1000) + 15 * 60,
  };
}

/** A list row: the order's fields the cards read, flattened as the list sends them. */
export function orderRow(o: DevServiceOrder) {
  const { user_id: _owner, review: _review, service, ...rest } = o;
  return { ...rest, service, service_thumb: service.service_thumb, service_title: service.service_title, service_price: service.service_price };
}

/** The demo user's orders, one or more at every status, with and without a master and photos. */
export function seedServiceOrders(services: DevService[], masters: DevMaster[], address: Record<string, unknown>, now = Date.now()): DevServiceOrder[] {
  const photos = ['uploads/homeservice/work-1.jpg', 'uploads/homeservice/work-2.jpg'];
  const plan: Array<{ status: number; master?: boolean; photos?: boolean; remarks?: string }> = [
    { status: 0, remarks: '家里有猫，请轻点敲门' },
    { status: 1, photos: true },
    { status: 2, master: true },
    { status: 3, master: true, photos: true },
    { status: 4, master: true },
    { status: 5, master: true, photos: true, remarks: '重点打扫厨房' },
    { status: 6, master: true },
    { status: 7, master: true, photos: true },
    { status: -1 },
  ];
  return plan.map((p, i) => {
    const service = services[i % services.length];
    const o = newServiceOrder({
      orderSn: `FW${String(20270101000 + i + 1)}`,
      userId: 10001,
      service,
      cateName: '家庭保洁',
      master: p.master ? masters[i % masters.length] : undefined,
      address,
      serviceTime: `${timeText(now + 86_400_000).slice(0, 10)} 10:00-12:00`,
      remarks: p.remarks ?? '',
      images: p.photos ? photos : [],
      now: now - (i + 1) * 3_600_000,
    });
    o.status = p.status;
    if (p.status >= 1) {
      o.pay_time = timeText(now - (i + 1) * 3_600_000 + 60_000);
      o.pay_type = '微信支付';
      o.real_money = o.payable_money;
      o.surplus_time = 0;
    }
    if (p.status >= 4) {
      o.before_images = [photos[0]];
      o.before_remarks = i % 2 ? '' : '现场已拍照确认';
    }
    if (p.status >= 5) {
      o.after_images = photos;
      o.after_remarks = i % 2 ? '已清洁完毕' : '';
    }
    return o;
  });
}
