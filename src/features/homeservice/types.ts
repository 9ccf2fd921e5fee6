/** The records of home services as the server sends them; every field is read through the value readers. */

/** A picture of the home-service banner slot. */
export interface ServiceBanner {
  thumb?: unknown;
  href?: unknown;
}

export interface TopCategory {
  id?: unknown;
  name?: unknown;
  thumb?: unknown;
}

export interface SubCategory {
  id?: unknown;
  title?: unknown;
  thumb?: unknown;
}

/** A row of the service lists. */
export interface ServiceCard {
  id?: unknown;
  thumb?: unknown;
  title?: unknown;
  synopsis?: unknown;
  price?: unknown;
}

/** One review of a service or of a master. */
export interface ServiceReview {
  user?: { head_img?: unknown; user_nickname?: unknown } | null;
  service_score?: unknown;
  create_time?: unknown;
  content?: unknown;
  images?: unknown;
}

/** One home service as its detail gives it. */
export interface ServiceRecord extends ServiceCard {
  images?: unknown;
  sales?: unknown;
  content?: unknown;
  comment_num?: unknown;
  comment_list?: unknown;
  partner_id?: unknown;
}

/** A master (a worker of the partner that offers a service); the list rows carry the first six fields. */
export interface MasterRecord {
  id?: unknown;
  head_img?: unknown;
  user_nickname?: unknown;
  rider_score?: unknown;
  receive_number?: unknown;
  company?: unknown;
  age?: unknown;
  introduce?: unknown;
  work_images?: unknown;
  mobile?: unknown;
}

/** A bookable day with its slots. */
export interface SlotDay {
  date: string;
  child: Array<{ title: string }>;
}
