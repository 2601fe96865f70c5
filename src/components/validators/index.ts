export { validateEmail } from './email';
export {
  validateCRVPhoneNumber,
  validatePhoneNumber,
  validatePhoneNumberWithRule,
  type PhoneNumberRule,
} from './phoneNumbers';
export { validateProductMsisdn } from './productMsisdn';
