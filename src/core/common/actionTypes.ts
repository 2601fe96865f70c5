/** Names of the common asynchronous actions; each is also the abort key of its request. */
export const CommonAction = {
  getAppConfigs: 'common/getAppConfigs',
  getDeviceId: 'common/getDeviceId',
  listCity: 'common.listCity',
  listDistrict: 'common.listDistrict',
  loadCommunes: 'common.loadCommunes',
  listShopCode: 'common.listShopCode',
} as const;
