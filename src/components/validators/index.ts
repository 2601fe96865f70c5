export { validateEmail } from './email';
export { hasLetter } from './letters';
export {
  validateCRVPhoneNumber,
  validatePhoneNumber,
  validatePhoneNumberWithRule,
  type PhoneNumberRule,
} from './phoneNumbers';
export { validateProductMsisdn } from './productMsisdn';
