import type { TextFieldProps } from '@/components/inputs/TextField';
import type { UserType } from '@/core/models/user';

import { keepCodeCharacters } from '../../collaborator/fieldFilters';
import { needsPointOfSale, needsShopCode } from '../../collaborator/collaboratorTypes';
import { needsStaffCode, offersContractNumber, offersReferralCode } from './registerForm';

/** The code fields that only some collaboration types fill, with their message keys. */
export type TypeDependentKey =
  'shopCode' | 'pointOfSaleCode' | 'staffCode' | 'referralCode' | 'contractNumber';

export interface TypeDependentField {
  key: TypeDependentKey;
  caption: string;
  placeholder: string;
  required?: boolean;
  shownFor: (type: UserType) => boolean;
  input: Partial<TextFieldProps>;
  /** Its value is looked up when the field loses focus (the shop code). */
  looksUp?: boolean;
  /** It opens with the value the form already holds (a code handed in earlier). */
  opensWithValue?: boolean;
}

const codeFilter = (text: string) => keepCodeCharacters(text).slice(0, 50);

/** The shop-code style fields: capital-letter keyboard, Latin letters and digits only. */
const CODE_INPUT: Partial<TextFieldProps> = {
  autoCapitalize: 'characters',
  autoCorrect: false,
  validate: codeFilter,
  maxLength: 50,
};

/** Above the unit and the area. */
export const FIELDS_BEFORE_AREA: readonly TypeDependentField[] = [
  {
    key: 'shopCode',
    caption: 'Mã shopcode',
    placeholder: 'Nhập mã shopcode',
    required: true,
    shownFor: needsShopCode,
    input: CODE_INPUT,
    looksUp: true,
  },
  {
    key: 'pointOfSaleCode',
    caption: 'Mã điểm bán',
    placeholder: 'Nhập mã điểm bán',
    required: true,
    shownFor: needsPointOfSale,
    input: CODE_INPUT,
  },
];

/** Below the area. */
export const FIELDS_AFTER_AREA: readonly TypeDependentField[] = [
  {
    key: 'staffCode',
    caption: 'Mã nhân viên',
    placeholder: 'Nhập mã nhân viên',
    required: true,
    shownFor: needsStaffCode,
    input: CODE_INPUT,
  },
  {
    key: 'referralCode',
    caption: 'Mã giới thiệu',
    placeholder: 'Nhập mã giới thiệu (nếu có)',
    shownFor: offersReferralCode,
    input: { autoCapitalize: 'characters', autoCorrect: false, maxLength: 10 },
    opensWithValue: true,
  },
  {
    key: 'contractNumber',
    caption: 'Số hợp đồng',
    placeholder: 'Nhập số hợp đồng (nếu có)',
    shownFor: offersContractNumber,
    input: { ...CODE_INPUT, autoComplete: 'off' },
  },
];
