/** Later features, named by their path id. */
export const featuresUrls = {
  /** A page of a news article's comments (the article's type and id); the same path as `post626a373a66200`. */
  psot626a373a66200: '/v1/626a373a66200',
  /** The signed-in user's record, for the agency pay page's balance; the same path as `postGetUserInfo`. */
  post5c78c4772da97: '/v1/5c78c4772da97',
  /** The pictures of a picture slot by `typeid` (13: the local posts' banners); the same path as `get_guide_map`. */
  post5c94aa1a043e7: '/v1/5c94aa1a043e7',
  /** Sends the user's real-name verification: name, the ID card's two sides, phone, sex and age. */
  post5d6baaec27b0d: '/v1/5d6baaec27b0d',
  /** The user's real-name verification as held, with its review state. */
  post5d6bb7f4c39ab: '/v1/5d6bb7f4c39ab',
  /** A rich-text article of the operator by `article_id` (the agency cancel rules); the same path as `postOperationGetColumn`. */
  post6036098f4807f: '/v1/6036098f4807f',
  /** The agency service categories. */
  post6268fcec2c309: '/v1/6268fcec2c309',
  /** A page of the agency service items of a category. */
  post6269013ce21a0: '/v1/6269013ce21a0',
  /** One agency service item in full (`agency_aid`). */
  post626902121ba2a: '/v1/626902121ba2a',
  /** The farm-help post categories. */
  post626905e2170c5: '/v1/626905e2170c5',
  /** A page of farm-help posts by category, type (sell, buy) and sort, or the user's own (`is_self` "1"). */
  post626906a77a559: '/v1/626906a77a559',
  /** One farm-help post in full (`help_aid`). */
  post626907fadc9ba: '/v1/626907fadc9ba',
  /** The welfare post categories. */
  post62690bea942c8: '/v1/62690bea942c8',
  /** A page of welfare posts by category, or the user's own (`is_self` "1"). */
  post62690c6189e71: '/v1/62690c6189e71',
  /** One welfare post in full (`welfare_aid`). */
  post62690ff3b0c24: '/v1/62690ff3b0c24',
  /** Likes a post or a comment for the user, or takes the like back (by interaction `type` and `articleId`). */
  post626a2f57cbeb9: '/v1/626a2f57cbeb9',
  /** Adds a comment to a post, or a reply to a comment (`pid`). */
  post626a33a06578c: '/v1/626a33a06578c',
  /** A page of a post's comments with their replies (by interaction type and post). */
  post626a373a66200: '/v1/626a373a66200',
  /** Publishes or edits a farm-help post (back to review each time). */
  post626a40c17c5e6: '/v1/626a40c17c5e6',
  /** Publishes or edits a welfare post. */
  post626a69bff3d92: '/v1/626a69bff3d92',
  /** Creates an unpaid agency order for a service item; answers its `order_sn`. */
  post626b5751e13b1: '/v1/626b5751e13b1',
  /** A page of the user's agency orders. */
  post626b59dd52966: '/v1/626b59dd52966',
  /** Puts one of the user's welfare posts on show or off show. */
  post6278af60ec049: '/v1/6278af60ec049',
  /** Deletes one of the user's welfare posts. */
  post6278b0b770273: '/v1/6278b0b770273',
  /** Deletes one of the user's farm-help posts. */
  post6278b4cca8655: '/v1/6278b4cca8655',
  /** Puts one of the user's farm-help posts on show or off show. */
  post6278b4fa9fece: '/v1/6278b4fa9fece',
  /** Cancels an agency order (an unpaid one, or a paid one with a `reason`). */
  post628373b8e7668: '/v1/628373b8e7668',
  /** Sends the review of a finished agency order: text, anonymity, photos. */
  post6283748e93202: '/v1/6283748e93202',
  /** A page of an agency service item's reviews. */
  post62870be0e5fd2: '/v1/62870be0e5fd2',
  /** One of the user's agency orders in full (`order_sn`). */
  post628ae0d9bb014: '/v1/628ae0d9bb014',
  /** Signs the user up for the agency activity of a banner (`id`). */
  post62a8625c53b9d: '/v1/62a8625c53b9d',
  /** Pays an agency order, from the wallet balance first when `is_balance` 1; answers the provider's order for what is left. */
  post62a8659ce4441: '/v1/62a8659ce4441',
  /** The agency home's banner articles. */
  post62a97bb8d36af: '/v1/62a97bb8d36af',
  /** The visibility switch as the my tab and checkout ask it (`is_show` 1 shows); the twin of `isshow`. */
  post632a856a8fba0: '/v1/632a856a8fba0',
  /** A page of the user's invitation records (whom each brought in, what it earned), with the total money and people. */
  post63e4a1d600e77: '/v1/63e4a1d600e77',
  /** The sub-categories of a home-service top category (`type`). */
  post63edd9d49bde4: '/v1/63edd9d49bde4',
  /** A page of home services of a top category, or of one of its sub-categories. */
  post63eddb6514d05: '/v1/63eddb6514d05',
  /** One home service in full (`id`): pictures, price, description, reviews. */
  post63eddd1610ab7: '/v1/63eddd1610ab7',
  /** A page of a home service's reviews. */
  post63eee6784d274: '/v1/63eee6784d274',
  /** The masters of an area agent who offer a home service (paged on the master list). */
  post63f31f2116697: '/v1/63f31f2116697',
  /** Books a home service: the service, the master, the address, the slot, the remark and photos; answers the order to pay. */
  post63f320740d6f2: '/v1/63f320740d6f2',
  /** A page of the user's home-service orders by state tab. */
  post63f32fba9d7dd: '/v1/63f32fba9d7dd',
  /** Cancels one of the user's home-service orders. */
  post63f33708aa4b8: '/v1/63f33708aa4b8',
  /** Deletes one of the user's home-service orders. */
  post63f3393381cb6: '/v1/63f3393381cb6',
  /** One of the user's home-service orders in full (`order_sn`). */
  post63f33a553d5c0: '/v1/63f33a553d5c0',
  /** Confirms that a home-service order was done. */
  post63f46673c6806: '/v1/63f46673c6806',
  /** Sends the review of a done home-service order: service and master stars, text, photos. */
  post63f467c246be5: '/v1/63f467c246be5',
  /** Publishes or edits a local post (back to review each time). */
  post63f70f65ced4e: '/v1/63f70f65ced4e',
  /** Puts one of the user's local posts on show or off show. */
  post63f7132e5c79b: '/v1/63f7132e5c79b',
  /** Deletes one of the user's local posts. */
  post63f7172fe7388: '/v1/63f7172fe7388',
  /** A page of local posts by category, keyword and place, or the user's own. */
  post63f719fa7a3f1: '/v1/63f719fa7a3f1',
  /** One local post in full (`id`). */
  post63f71d7d352ea: '/v1/63f71d7d352ea',
  /** The local post categories with their sub-categories. */
  post63f8861681e6e: '/v1/63f8861681e6e',
  /** One home-service master in full (`id`). */
  post64006c2e17909: '/v1/64006c2e17909',
  /** A page of a home-service master's reviews. */
  post64006e8307b79: '/v1/64006e8307b79',
  /** The home-service booking days and their time slots. */
  post641bef6bf1143: '/v1/641bef6bf1143',
  /** The area agent covering a point (`lng`, `lat`); `code` other than 1 when none does. */
  post64269bdda4f7f: '/v1/64269bdda4f7f',
  /** Creates an unpaid group-buy voucher order of an offer and a count; answers its `order_sn`. */
  post65ea87f0e6868: '/v1/65ea87f0e6868',
  /** The sub-categories of a local post category (`id`). */
  post65effaa6e2b09: '/v1/65effaa6e2b09',
  /** The mini-program entries the app lists for opening in WeChat. */
  post664719ca32981: '/v1/664719ca32981',
  /** The news categories. */
  post66471c72ebbe5: '/v1/66471c72ebbe5',
  /** A page of news articles by category, sort and keyword. */
  post66471df6c11a3: '/v1/66471df6c11a3',
  /** One news article in full (`id`), its body as HTML. */
  post66472441196ea: '/v1/66472441196ea',
  /** The group-buy tab's categories. */
  post664c6f419a68f: '/v1/664c6f419a68f',
  /** A page of all shops' group-buy offers, best sellers first, by category. */
  post664c73b14cc13: '/v1/664c73b14cc13',
  /** The home-service top categories. */
  post66594722acf19: '/v1/66594722acf19',
  /** The operator's filing record: the licence and certificate pictures as HTML, for the about and certificate pages. */
  post6679107732bde: '/v1/6679107732bde',
} as const;
