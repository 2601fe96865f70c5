/*
 * Checks how a product record becomes the model the row draws, and how its commission and kind are
 * then shown. The cases cover ranges, lone values, missing fields and damaged records, since the
 * row formats whatever the conversion gives it.
 */
import { getInsuranceTypeDisplay } from '@/modules/reports';

import { brokenAnswers, brokenName } from '@test/kit';

import { convertInsuranceDTOToModel, type InsuranceProductDTO } from '../models';
import { shareValueText } from '../components/InsuranceRow';

describe('an insurance product from the platform', () => {
  // The text is cut at "~" and the parts stay strings. A missing range gives the number 0 twice,
  // while a lone value leaves the maximum undefined.
  it.each([
    ['100000~200000', '100000', '200000'],
    [undefined, 0, 0],
    ['50000', '50000', undefined],
  ])('suggestPrice %p gives %p to %p', (suggestPrice, minPrice, maxPrice) => {
    expect(convertInsuranceDTOToModel({ id: 1, suggestPrice })).toMatchObject({
      minPrice,
      maxPrice,
    });
  });

  // A complete record, from which brokenAnswers makes the damaged ones below.
  const product: InsuranceProductDTO = {
    id: 7,
    productName: 'Bảo hiểm xe máy',
    suggestPrice: '60000~120000',
    suggestShareValue: '10000~20000',
    linkProduct: 'https://example.vn/bh',
    serviceCode: 1,
    productCode: 'BHXM',
    price: 60000,
  };

  it.each(brokenAnswers(product).map((answer) => [brokenName(answer), answer.record] as const))(
    '%s: converts to the types the row draws',
    (_, record) => {
      const converted = convertInsuranceDTOToModel(record as InsuranceProductDTO);
      expect(['string', 'number']).toContain(typeof converted.minPrice);
      expect(['string', 'number']).toContain(typeof converted.shareValue);
      // A wrong type could still pass as a string, so the drawn text is checked as well.
      expect(shareValueText(converted.shareValue)).not.toMatch(/undefined|null|NaN/);
      for (const field of ['title', 'referLink', 'productCode'] as const) {
        expect(['string', 'undefined']).toContain(typeof converted[field]);
      }
      for (const field of ['type', 'price'] as const) {
        expect(['number', 'undefined']).toContain(typeof converted[field]);
      }
    },
  );

  // The number 50000 must be turned into text before it is split, hence '50000' as the minimum and
  // no maximum.
  it('reads a price range sent as a lone number', () => {
    const dto = { id: 1, suggestPrice: 50000, suggestShareValue: 7000 } as unknown;
    expect(convertInsuranceDTOToModel(dto as InsuranceProductDTO)).toMatchObject({
      minPrice: '50000',
      maxPrice: undefined,
      shareValue: '7000',
    });
  });

  // Only the lower end of the range is shown: '50000~100000' gives 50.000.
  it.each([
    ['50000~100000', '50.000++ VNĐ'],
    [undefined, '0++ VNĐ'],
  ])('suggestShareValue %p shows the commission %p', (suggestShareValue, shown) => {
    expect(
      shareValueText(convertInsuranceDTOToModel({ id: 1, suggestShareValue }).shareValue),
    ).toBe(shown);
  });

  // Kinds 0 and 9 and a missing kind fall back to the general label.
  it.each([
    [1, 'Bảo hiểm xe'],
    [5, 'Bảo hiểm du lịch'],
    [0, 'Bảo hiểm'],
    [9, 'Bảo hiểm'],
    [undefined, 'Bảo hiểm'],
  ])('kind %p is tagged %p', (type, text) => {
    expect(getInsuranceTypeDisplay(type).text).toBe(text);
  });
});
