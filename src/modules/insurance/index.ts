export { insuranceModule } from './module';
// What the dashboard's product loader and the order report use of the insurance calls.
export { getInsuranceOrder, getListInsurance, InsuranceAbortKey } from './api';
export {
  convertInsuranceDTOToModel,
  type InsuranceOrderQuery,
  type InsuranceProduct,
  type InsuranceProductDTO,
} from './models';
