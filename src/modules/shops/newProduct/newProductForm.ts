import type { MsisdnGroup } from '@/modules/sims';

import type { NewShopProduct } from '../api';
import { msisdnError, priceDigits, priceError } from '../components/productFields';

export interface NewProductFields {
  categoryId: number;
  msisdn: string;
  type?: number;
  price: string;
  group?: MsisdnGroup;
  description: string;
  isTop: boolean;
}

export type NewProductErrors = Partial<Record<'msisdn' | 'type' | 'price' | 'group', string>>;

/** Every field's message at once; an empty record when the form can be sent. */
export function performValidate(fields: NewProductFields): NewProductErrors {
  const errors: NewProductErrors = {
    msisdn: msisdnError(fields.msisdn),
    type: fields.type === undefined ? 'Vui lòng chọn loại thuê bao!' : undefined,
    price: priceError(fields.price),
    group: fields.group ? undefined : 'Vui lòng chọn loại số!',
  };
  return Object.fromEntries(
    Object.entries(errors).filter(([, message]) => message !== undefined),
  ) as NewProductErrors;
}

/** The creation body: the number as typed (dots kept), the price as its digits in text. */
export function creationBody(fields: NewProductFields): NewShopProduct {
  return {
    msisdn: fields.msisdn.trim(),
    categoryId: fields.categoryId,
    description: fields.description.trim(),
    groupId: String(fields.group?.id ?? ''),
    priceConnect: priceDigits(fields.price.trim()),
    type: String(fields.type ?? ''),
    isTop: fields.isTop ? 1 : 0,
  };
}
