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
  const prices = dto.suggestPrice?.split(RANGE_SEPARATOR);
  const shares = dto.suggestShareValue?.split(RANGE_SEPARATOR);
  return {
    id: dto.id,
    title: dto.productName,
    minPrice: prices ? prices[0] : 0,
    maxPrice: prices ? prices[1] : 0,
    shareValue: shares ? shares[0] : 0,
    referLink: dto.linkProduct,
    type: dto.serviceCode,
    productCode: dto.productCode,
    price: dto.price,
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
