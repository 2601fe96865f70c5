import { UserType } from '@/core/models/user';

const T = UserType;

/** A test of a collaborator type against a set of types; an absent type is in none. */
export const among =
  (types: readonly number[]) =>
  (type: number | undefined): boolean =>
    type !== undefined && types.includes(type);

/** Their unit and area come from their shop code alone. */
export const hasLockedArea = among([T.agent, T.seller, T.AMKAM]);
export const needsShopCode = among([T.agent, T.seller, T.teller, T.AMKAM]);
export const needsPointOfSale = among([T.shop, T.onlineShop]);
export const hasUnit = (type: number | undefined) => type !== T.free;
