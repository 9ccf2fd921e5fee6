/**
 * Endpoints that pages call but the operator's table gives no path; these
 * paths are our own, in the operator's "/v1/" + 13 hex form (listed in
 * docs/endpoints.md and answered by the dev API).
 */
export const ownUrls = {
  addLabel: '/v1/6f1e0c0a00001',
  cancelAccount: '/v1/6f1e0c0a00002',
  cancelAccountAgreement: '/v1/6f1e0c0a00003',
  cancelAccountSub: '/v1/6f1e0c0a00004',
  getCityLabel: '/v1/6f1e0c0a00005',
  getLabel: '/v1/6f1e0c0a00006',
  getOperationGetSystemMsgType: '/v1/6f1e0c0a00007',
  getOrderInfo: '/v1/6f1e0c0a00008',
  getRunOrderList: '/v1/6f1e0c0a00009',
  payStatus: '/v1/6f1e0c0a0000a',
  postLocalReport: '/v1/6f1e0c0a00391',
  postClassificationAll: '/v1/6f1e0c0a0000b',
  postGoodsAddToCart: '/v1/6f1e0c0a0000c',
  postOperationGetColumnArticleList: '/v1/6f1e0c0a0000d',
  postUserAddressEditAddress: '/v1/6f1e0c0a0000e',
  postUserAddressGetOneAddress: '/v1/6f1e0c0a0000f',
  postUserSet_client_id: '/v1/6f1e0c0a00010',
  myFeedback: '/v1/6f1e0c0a00011',
  editUserinfo: '/v1/6f1e0c0a00012',
  getMallGoodsDetails: '/v1/6f1e0c0a00013',
  postInvoiceApply: '/v1/6f1e0c0a00014',
} as const;
