import type { MsisdnGroup } from '@/modules/sims';

import { formatPrice } from '@/components/formatters/prices';

import { priceDigits } from '../components/productFields';
import type { ShopProduct } from '../models';

export type EditableField = 'type' | 'priceConnect' | 'groupId' | 'description' | 'isTop';

export interface ProductForm {
  /** 0 prepaid, 1 postpaid; none for an offer that has no type. */
  type?: number;
  group?: MsisdnGroup;
  isTop: boolean;
  price: string;
  description: string;
}

const typeOf = (type: unknown) => (type === '0' ? 0 : type === '1' ? 1 : undefined);

/** The form's values of an offer. */
export function formOf(product: ShopProduct): ProductForm {
  const groupId = parseInt(String(product.groupId ?? ''), 10);
  return {
    type: typeOf(product.type),
    group: Number.isNaN(groupId) ? undefined : { id: groupId, groupName: product.groupName },
    isTop: product.isTop === 1,
    price: formatPrice(product.priceConnect ?? product.price, false),
    description: product.description ?? '',
  };
}

/** The value a field sends, as the platform's record holds it. */
export function sentValue(field: EditableField, form: ProductForm): unknown {
  switch (field) {
    case 'type':
      return form.type === undefined ? undefined : String(form.type);
    case 'priceConnect': {
      const digits = priceDigits(form.price.trim());
      return digits === '' ? undefined : parseInt(digits, 10);
    }
    case 'groupId':
      return form.group?.id === undefined ? undefined : String(form.group.id);
    case 'description':
      return form.description.trim();
    default:
      return form.isTop ? 1 : 0;
  }
}

/** Whether a field differs from the stored offer; compared without converting types. */
export function isChanged(field: EditableField, form: ProductForm, stored: ShopProduct): boolean {
  if (field === 'isTop') return form.isTop !== (stored.isTop === 1);
  const value = sentValue(field, form);
  if (field === 'priceConnect' && value === undefined) return true;
  return (value ?? '') !== (stored[field] ?? '');
}

export const EDITABLE_FIELDS: readonly EditableField[] = [
  'type',
  'priceConnect',
  'groupId',
  'description',
  'isTop',
];

/** The loaded offer with only the changed fields replaced, the group's name beside its id. */
export function editedProduct(
  stored: ShopProduct,
  form: ProductForm,
  changed: readonly EditableField[],
): ShopProduct {
  const edited: ShopProduct = { ...stored };
  for (const field of changed) edited[field] = sentValue(field, form) as never;
  if (changed.includes('groupId')) edited.groupName = form.group?.groupName;
  return edited;
}
