import { getInsuranceTypeDisplay } from '@/modules/reports';

import { convertInsuranceDTOToModel } from '../models';
import { shareValueText } from '../components/InsuranceRow';

describe('an insurance product from the platform', () => {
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

  it.each([
    ['50000~100000', '50.000++ VNĐ'],
    [undefined, '0++ VNĐ'],
  ])('suggestShareValue %p shows the commission %p', (suggestShareValue, shown) => {
    expect(
      shareValueText(convertInsuranceDTOToModel({ id: 1, suggestShareValue }).shareValue),
    ).toBe(shown);
  });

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
