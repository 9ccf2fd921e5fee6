/** The partner applications as the forms send them and the server answers them. */

/** A merchant settle-in application, in the order the form sends its fields. */
export interface MerchantApplication {
  /** "1" takeout, "2" group buy; empty while none is chosen. */
  type: string;
  real_name: string;
  logo: string;
  name: string;
  category_id: string;
  /** Region text: province, city and district, the province once where it equals the city. */
  address: string;
  address_desc: string;
  mobile: string;
  id_front: string;
  id_back: string;
  business_image: string;
  lng: string;
  lat: string;
  food_image: string;
  good_image: string;
  id_no: string;
  /** 1, or 0 when the loaded application carried another value. */
  is_to_store: 0 | 1;
}

/** A rider or home-service master certification, in the order the form sends its fields. */
export interface RiderCertification {
  /** The work photos' addresses joined by ",". */
  work_images: string;
  real_name: string;
  id_number: string;
  province: string;
  city: string;
  area: string;
  address: string;
  phone: string;
  /** 1 full-time, 2 part-time; '' while none is chosen. */
  type: '' | 1 | 2;
  /** 0 "保密", 1 "男", 2 "女"; '' while none is chosen. */
  sex: '' | 0 | 1 | 2;
  birthday: string;
  id_front: string;
  id_back: string;
  id_hold: string;
  is_afresh: 0 | 1;
  lng: string;
  lat: string;
  /** "1" rider, "2" home-service master. */
  service_type: '1' | '2';
  introduce: string;
  company: string;
  health_image: string;
  jg_image: string;
  service_cate_ids: string;
}

/** The partner joining application (tab "商务合作"). */
export interface CooperateApplication {
  name: string;
  mobile: string;
  city: string;
  address: string;
  id_no: string;
  idcard_front: string;
  idcard_reverse: string;
  idcard_hold: string;
  it_images: string;
}

/** The job application (tab "企业招聘"). */
export interface RecruitApplication {
  name: string;
  mobile: string;
  city: string;
  address: string;
  id_no: string;
  age: string;
  /** 1 "男", 2 "女"; 0 while none is chosen. */
  sex: 0 | 1 | 2;
  education: string;
  position: string;
  image: string;
}

/** One entry of the two-level shop category tree. */
export interface ShopCategory {
  id: number | string;
  name: string;
  son_list?: ShopCategory[];
}

/** The category picker's answer to the merchant form. */
export interface CurrentificationPayload {
  /** The chosen child's name; empty without one. */
  name: string;
  /** The last tapped parent's name, a blank, and the chosen child's name. */
  data: string;
  /** The last tapped parent's id, or the first parent's id when none was tapped. */
  one: string;
  /** The chosen child's id; empty without one. */
  two: string;
}

/** One home-service type of the service-type picker, ticked or not. */
export interface ServiceTypeRow {
  id: number | string;
  title: string;
  isCheck?: boolean;
  [field: string]: unknown;
}

/** An application's review state: -1 none, 0 under review, 1 passed, 2 failed. */
export type ReviewState = -1 | 0 | 1 | 2;
