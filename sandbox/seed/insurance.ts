/** An insurance product as "insurance/listInsuranceProduct" sends it. */
export interface SeedInsuranceProduct {
  id: number;
  productName: string;
  /**
   * Text in the form "low~high", or a single amount such as "50000" for the pupils' accident
   * product. The electronics product has neither this nor `suggestShareValue`, so split it only
   * after checking both cases.
   */
  suggestPrice?: string;
  suggestShareValue?: string;
  linkProduct: string;
  /**
   * A group shared by several products, not a key: code 1 covers three of them. The values used
   * are 1 to 5 and 9.
   */
  serviceCode: number;
  /**
   * Must differ between products, as the link is built from it.
   */
  productCode: string;
  /**
   * A number, unlike the suggested amounts. Where a range is given it equals the lower end: 66000
   * for "66000~120000".
   */
  price: number;
}

/** Where the partner insurers sell; the click answer links here with the collaborator's code. */
export const INSURER_PAGE_BASE = 'https://baohiem.vesta.example/san-pham/';

/**
 * Leaves out the id and link because both are derived. Order matters: moving an entry changes its
 * id.
 */
const PRODUCTS: readonly Omit<SeedInsuranceProduct, 'id' | 'linkProduct'>[] = [
  {
    productName: 'Bảo hiểm TNDS ô tô',
    suggestPrice: '480000~1200000',
    suggestShareValue: '50000~100000',
    serviceCode: 1,
    productCode: 'BH_OTO_TNDS',
    price: 480000,
  },
  {
    productName: 'Bảo hiểm xe máy',
    suggestPrice: '66000~120000',
    suggestShareValue: '10000~20000',
    serviceCode: 1,
    productCode: 'BH_XEMAY',
    price: 66000,
  },
  {
    productName: 'Sức khỏe toàn diện',
    suggestPrice: '1500000~6000000',
    suggestShareValue: '200000~500000',
    serviceCode: 2,
    productCode: 'BH_SUCKHOE',
    price: 1500000,
  },
  {
    productName: 'Tai nạn 24/7',
    suggestPrice: '100000~300000',
    suggestShareValue: '20000~40000',
    serviceCode: 3,
    productCode: 'BH_TAINAN',
    price: 100000,
  },
  {
    productName: 'Nhà tư nhân',
    suggestPrice: '250000~900000',
    suggestShareValue: '30000~90000',
    serviceCode: 4,
    productCode: 'BH_NHA',
    price: 250000,
  },
  {
    productName: 'Du lịch quốc tế',
    suggestPrice: '180000~700000',
    suggestShareValue: '25000~70000',
    serviceCode: 5,
    productCode: 'BH_DULICH',
    price: 180000,
  },
  {
    productName: 'Bảo hiểm vật chất ô tô',
    suggestPrice: '3000000~9000000',
    suggestShareValue: '300000~600000',
    serviceCode: 1,
    productCode: 'BH_OTO_VC',
    price: 3000000,
  },
  {
    productName: 'Sức khỏe trẻ em',
    suggestPrice: '900000~2500000',
    suggestShareValue: '90000~250000',
    serviceCode: 2,
    productCode: 'BH_TREEM',
    price: 900000,
  },
  {
    productName: 'Tai nạn học sinh',
    suggestPrice: '50000',
    suggestShareValue: '5000~10000',
    serviceCode: 3,
    productCode: 'BH_HOCSINH',
    price: 50000,
  },
  {
    productName: 'Du lịch trong nước',
    suggestPrice: '20000~80000',
    suggestShareValue: '3000~8000',
    serviceCode: 5,
    productCode: 'BH_DULICH_VN',
    price: 20000,
  },
  {
    productName: 'Bệnh hiểm nghèo',
    suggestPrice: '700000~3000000',
    suggestShareValue: '80000~300000',
    serviceCode: 2,
    productCode: 'BH_HIEMNGHEO',
    price: 700000,
  },
  { productName: 'Thiết bị điện tử', serviceCode: 9, productCode: 'BH_THIETBI', price: 150000 },
];

/** The products on offer, in the platform's order. */
export function seedInsuranceProducts(): SeedInsuranceProduct[] {
  // Copies each entry, so callers can change their list without touching `PRODUCTS`. Ids run from
  // 501 to 512; BH_XEMAY, at index 1, gets id 502 and a link ending in bh_xemay.
  return PRODUCTS.map((product, index) => ({
    ...product,
    id: 501 + index,
    linkProduct: `${INSURER_PAGE_BASE}${product.productCode.toLowerCase()}`,
  }));
}
