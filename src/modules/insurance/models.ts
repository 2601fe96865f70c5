import { readNumber, readText } from '@/core/models/fields';

/** A product as "insurance/listInsuranceProduct" lists it. */
export interface InsuranceProductDTO {
  id: number;
  productName?: string;
  /** The lowest and highest suggested price, joined by "~". */
  suggestPrice?: string;
  /** Two commission values joined by "~"; the first is shown. */
  suggestShareValue?: string;
  linkProduct?: string;
  serviceCode?: number;
  productCode?: string;
  price?: number;
}

export interface InsuranceProduct {
  id: number;
  title?: string;
  minPrice: string | number;
  maxPrice: string | number | undefined;
  shareValue: string | number;
  referLink?: string;
  type?: number;
  productCode?: string;
  /** The starting price, shown after "Từ ". */
  price?: number;
}

const RANGE_SEPARATOR = '~';

export function convertInsuranceDTOToModel(dto: InsuranceProductDTO): InsuranceProduct {
  // A range may come as a lone number where the last release sent "low~high".
  const prices = readText(dto.suggestPrice)?.split(RANGE_SEPARATOR);
  const shares = readText(dto.suggestShareValue)?.split(RANGE_SEPARATOR);
  return {
    id: dto.id,
    title: readText(dto.productName),
    minPrice: prices ? prices[0] : 0,
    maxPrice: prices ? prices[1] : 0,
    shareValue: shares ? shares[0] : 0,
    referLink: readText(dto.linkProduct),
    type: readNumber(dto.serviceCode),
    productCode: readText(dto.productCode),
    price: readNumber(dto.price),
  };
}

export interface InsuranceListQuery {
  page: number;
  sizeOfPage: number;
}

/** The collaborator's insurance transactions, as the order report asks for them. */
export interface InsuranceOrderQuery extends InsuranceListQuery {
  /** "DD/MM/YYYY". */
  fromDate?: string;
  toDate?: string;
  reviewStatus?: number;
  /** The searched transaction or contract code. */
  contractCode?: string;
}
