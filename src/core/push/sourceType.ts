/** The kind of a push message, carried as text in its data field "sourceType". */
export const ISourceType = {
  notifySystem: '1',
  notifyShop: '2',
  notifyReqCheck: '8',
  notifyReqPayment: '9',
  notifyBalance: '10',
  notifyTopup: '14',
} as const;
export type ISourceType = (typeof ISourceType)[keyof typeof ISourceType];
