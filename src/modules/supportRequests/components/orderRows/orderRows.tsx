/*
 * Five row components each show one kind of order through the shared `OrderRowCard`. Each row
 * turns its `data` into a face with the matching function from `orderRowFaces`, works out whether
 * it is the selected item, and adds its own icon and test ID prefix. The caller's props pass
 * through to the card, so the rows hold no state. `memo` skips a render only while the props are
 * shallowly equal, so a callback created anew on each parent render defeats it.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppImages } from '@/core/images/AppImages';
import { Colors } from '@/core/theme';
import type {
  InsuranceOrder,
  MobileCardOrder,
  PackageOrder,
  SimOrder,
  VietlottOrder,
} from '@/modules/reports';

import { OrderRowCard, type OrderRowProps } from './OrderRowCard';
import {
  insuranceRowFace,
  mobileCardRowFace,
  msisdnRowFace,
  packageRowFace,
  vietlottRowFace,
} from './orderRowFaces';

/**
 * Two absent items, or two items without an id, don't match: a bare `===` would find undefined
 * equal to undefined and mark a row when nothing is selected. An id of 0 still counts, since the
 * test is against undefined and not for truthiness.
 */
const sameId = (a?: { id?: number }, b?: { id?: number }) =>
  a !== undefined && b !== undefined && a.id !== undefined && a.id === b.id;

/** A SIM booking. */
export const MsisdnRow = memo(function MsisdnRow(props: OrderRowProps<SimOrder>) {
  // The spread comes first, so the values set below it win over props of the same name from the
  // caller.
  return (
    <OrderRowCard
      {...props}
      testIDPrefix="MSISDN_ROW"
      face={msisdnRowFace(props.data)}
      isMarked={sameId(props.selectedItem, props.data)}
      throttled
      icon={
        <Image
          source={AppImages.tabSimFilledIcon}
          style={[styles.icon10, { tintColor: Colors.orange[500] }]}
        />
      }
    />
  );
});

/** A package registration. */
export const PackageRow = memo(function PackageRow(props: OrderRowProps<PackageOrder>) {
  return (
    <OrderRowCard
      {...props}
      testIDPrefix="PACKAGE_ROW"
      face={packageRowFace(props.data)}
      isMarked={sameId(props.selectedItem, props.data)}
      throttled
      background="#F4F4F5"
      icon={
        <Image source={AppImages.packageIcon} style={[styles.icon10, { tintColor: '#3F80FE' }]} />
      }
    />
  );
});

/** A Vietlott transaction. */
export const SupportVietlottOrderRow = memo(function SupportVietlottOrderRow(
  props: Omit<OrderRowProps<VietlottOrder>, 'style'>,
) {
  return (
    <OrderRowCard
      {...props}
      testIDPrefix="VIETLOTT_ROW"
      face={vietlottRowFace(props.data)}
      isMarked={sameId(props.selectedItem, props.data)}
      throttled
      icon={<Image source={AppImages.vietlottSmallIcon} style={styles.icon10} />}
    />
  );
});

/** An insurance order. */
export const SupportInsuranceOrderRow = memo(function SupportInsuranceOrderRow(
  props: Omit<OrderRowProps<InsuranceOrder>, 'style'>,
) {
  return (
    <OrderRowCard
      {...props}
      testIDPrefix="INSURANCE_ROW"
      face={insuranceRowFace(props.data)}
      isMarked={sameId(props.selectedItem, props.data)}
      throttled
      icon={
        <Image
          source={AppImages.tabInsuranceIcon}
          style={[styles.icon16, { tintColor: Colors.red[500] }]}
        />
      }
    />
  );
});

/** A mobile top-up order; marked by its order code, and every tap passes at once. */
export const SupportMobileCardOrderRow = memo(function SupportMobileCardOrderRow(
  props: OrderRowProps<MobileCardOrder>,
) {
  const { selectedItem, data } = props;
  // With nothing selected the optional chain gives undefined, and the first test stops that from
  // matching an order that has no code itself.
  const isMarked =
    selectedItem?.orderCode !== undefined && selectedItem.orderCode === data.orderCode;
  return (
    <OrderRowCard
      {...props}
      testIDPrefix="MOBILE_CARD_ROW"
      face={mobileCardRowFace(data)}
      isMarked={isMarked}
      throttled={false}
      fitsTitle
      icon={
        <Image source={AppImages.topUpIcon} style={[styles.icon10, { tintColor: '#F472B6' }]} />
      }
    />
  );
});

const styles = StyleSheet.create({
  icon10: { width: 10, height: 10, resizeMode: 'contain' },
  icon16: { width: 16, height: 16, resizeMode: 'contain' },
});
