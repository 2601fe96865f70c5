import { Colors } from '@/core/theme';

/** State of one shop offer; 6 and 7 are not used. */
export enum ProductStatus {
  deleted = 0,
  waitingForApprovement = 1,
  approved = 2,
  hidden = 3,
  rejected = 4,
  deletedByVentrix = 5,
  finished = 8,
  inBooking = 9,
}

export interface StatusDisplay {
  text: string;
  color: string;
  backgroundColor: string;
}

export const PRODUCT_STATUS_DISPLAY: Readonly<Record<ProductStatus, StatusDisplay>> = {
  [ProductStatus.deleted]: {
    text: 'Đã xóa',
    color: Colors.rose[600],
    backgroundColor: Colors.rose[100],
  },
  [ProductStatus.waitingForApprovement]: {
    text: 'Chờ duyệt',
    color: Colors.amber[600],
    backgroundColor: Colors.amber[100],
  },
  [ProductStatus.approved]: {
    text: 'Hiển thị',
    color: Colors.blue[600],
    backgroundColor: Colors.blue[100],
  },
  [ProductStatus.hidden]: {
    text: 'Tạm ẩn',
    color: Colors.coolGray[700],
    backgroundColor: Colors.coolGray[200],
  },
  [ProductStatus.rejected]: {
    text: 'Từ chối duyệt',
    color: Colors.rose[600],
    backgroundColor: Colors.rose[100],
  },
  [ProductStatus.deletedByVentrix]: {
    text: 'Xóa bởi Ventrix',
    color: Colors.white,
    backgroundColor: Colors.gray[500],
  },
  [ProductStatus.finished]: {
    text: 'Hoàn tất',
    color: Colors.blue[500],
    backgroundColor: Colors.blue[50],
  },
  [ProductStatus.inBooking]: {
    text: 'Đang giữ số',
    color: Colors.amber[600],
    backgroundColor: Colors.amber[100],
  },
};

/** The statuses with a tab of their own, in the tabs' order. */
export const VISIBLE_PRODUCT_STATUS: readonly ProductStatus[] = [
  ProductStatus.approved,
  ProductStatus.waitingForApprovement,
  ProductStatus.rejected,
  ProductStatus.hidden,
];

/** The statuses a visible status stands for: held and sold numbers show as hidden. */
export function statusListOf(status: ProductStatus): ProductStatus[] {
  return status === ProductStatus.hidden
    ? [ProductStatus.hidden, ProductStatus.inBooking, ProductStatus.finished]
    : [status];
}

export interface ShopProductCategory {
  id: number;
  title: string;
}

export const SHOP_PRODUCT_CATEGORIES: readonly ShopProductCategory[] = [{ id: 1, title: 'Sim số' }];

export const categoryTitle = (id: number | undefined) =>
  SHOP_PRODUCT_CATEGORIES.find((c) => c.id === id)?.title;

/** One offered number, as the platform sends it and takes it back. */
export interface ShopProduct {
  id: number | string;
  productCode: string;
  msisdn: string;
  status: ProductStatus;
  categoryId?: number;
  /** "0" prepaid, "1" postpaid. */
  type?: string;
  groupId?: string;
  groupName?: string;
  /** Digits as text when created, a number when updated. */
  priceConnect?: number | string;
  price?: number;
  description?: string;
  isTop?: number;
  isEdit?: number;
  isDelete?: number;
  reason?: string;
  orderCode?: string;
  [field: string]: unknown;
}

export interface ShopProductQuery {
  page: number;
  sizeOfPage: number;
  userName: string;
  status?: ProductStatus[];
  msisdn?: string;
  categoryId?: number;
  fromDate?: string;
  toDate?: string;
}

/** The conditions of the product search, kept under "vesta_product_filter". */
export interface ProductFilter {
  msisdn?: string;
  categoryId?: number;
  status?: ProductStatus;
  /** Milliseconds on the first day, its hour set to 7. */
  fromDate?: number;
  /** Milliseconds on the last day, its hour set to 23. */
  toDate?: number;
}

/** The shop's abort keys. No shop operation registers one, so none aborts a request. */
export const ShopAbortKey = {
  getProducts: 'shop.getProduts',
  hideOrShowProduct: 'shop.hideOrShowProduct',
  getOrders: 'shop.getOrders',
  getOrderDetail: 'shop.getOrderDetail',
  updteOrder: 'shop.updteOrder',
  addProduct: 'shop.addProduct',
  updateProduct: 'shop.updateProduct',
  searchProduct: 'shop.searchProduct',
  getReport: 'shop.getReport',
  getProductDetail: 'shop.product.detail',
} as const;

/** A status read as a whole number, whether the platform sent a number or a digit text. */
export function readStatus(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return parseInt(value, 10);
  return undefined;
}

export function convertProductDTO(dto: Record<string, unknown>): ShopProduct {
  return { ...(dto as ShopProduct), status: readStatus(dto.status) as ProductStatus };
}
