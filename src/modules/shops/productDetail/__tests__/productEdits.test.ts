/*
 * Checks the conversions between a stored offer and the form's values, without rendering anything.
 * A single offer is the base, and each case spreads its own differences over it or over the form
 * made from it.
 */
import { ProductStatus, type ShopProduct } from '../../models';
import { editedProduct, formOf, isChanged } from '../productEdits';

/**
 * Type and group id are text here but numbers in the form. The extra field stands for data the
 * form does not know and must pass through.
 */
const stored: ShopProduct = {
  id: 7,
  productCode: 'SP7',
  msisdn: '0939.000.007',
  status: ProductStatus.approved,
  type: '0',
  groupId: '2',
  groupName: 'Số đẹp',
  priceConnect: 150000,
  description: 'Dễ nhớ',
  isTop: 0,
  isEdit: 1,
  extra: 'kept',
};

describe('the product form', () => {
  it('starts from the offer: type, group, switch, grouped price', () => {
    expect(formOf(stored)).toEqual({
      type: 0,
      group: { id: 2, groupName: 'Số đẹp' },
      isTop: false,
      price: '150.000',
      description: 'Dễ nhớ',
    });
    expect(formOf({ ...stored, type: undefined, priceConnect: undefined }).type).toBeUndefined();
    expect(formOf({ ...stored, priceConnect: undefined, price: undefined }).price).toBe('0');
  });

  // Each row gives a name, the field, the form change and the expected answer. For the first,
  // '150.000' is reduced to 150000, which equals the stored price, so nothing changed.
  it.each([
    ['the stored price typed again', 'priceConnect', { price: '150.000' }, false],
    ['another price', 'priceConnect', { price: '160.000' }, true],
    ['an emptied price', 'priceConnect', { price: '' }, true],
    ['the switch turned on', 'isTop', { isTop: true }, true],
    ['the switch back off', 'isTop', { isTop: false }, false],
    ['the description with blanks around it', 'description', { description: ' Dễ nhớ ' }, false],
    ['another group', 'groupId', { group: { id: 3, groupName: 'Tam hoa' } }, true],
    ['postpaid', 'type', { type: 1 }, true],
  ] as const)('%s', (_case, field, change, changed) => {
    expect(isChanged(field, { ...formOf(stored), ...change }, stored)).toBe(changed);
  });

  // The form sends the number 150000 while the offer holds the text '150000', and strict
  // comparison reports a change.
  it('compares a price the platform sent as text without converting it', () => {
    const asText = { ...stored, priceConnect: '150000' };
    expect(isChanged('priceConnect', formOf(asText), asText)).toBe(true);
  });

  it('sends the loaded offer with only the changed fields replaced', () => {
    // The form still holds the old description, but that field is not listed as changed, so the
    // newer stored text must survive.
    const form = { ...formOf(stored), price: '200.000', group: { id: 3, groupName: 'Tam hoa' } };
    expect(
      editedProduct({ ...stored, description: 'Đã đổi trên máy chủ' }, form, [
        'priceConnect',
        'groupId',
      ]),
    ).toEqual({
      ...stored,
      description: 'Đã đổi trên máy chủ',
      priceConnect: 200000,
      groupId: '3',
      groupName: 'Tam hoa',
    });
  });
});
