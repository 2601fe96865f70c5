/*
 * Draws the request's opening message through the same row component as the replies, taking the
 * author from the signed-in user and the text, time and attachment from the request. The orders or
 * withdrawal request it cites are passed as the row's children, so they show only while the
 * message is unfolded.
 */
import { View } from 'react-native';

import { getFirstName } from '@/components/formatters';
import type { SimpleFile } from '@/core/models/files';
import type { UserInfo } from '@/core/models/user';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

import {
  MsisdnRow,
  PackageRow,
  SupportInsuranceOrderRow,
  SupportMobileCardOrderRow,
  SupportVietlottOrderRow,
} from '../components/orderRows/orderRows';
import { WithdrawalRequestRow } from '../components/WithdrawalRequestRow';
import type { SupportRequest } from '../models';
import { SupportRequestReplyRow } from './SupportRequestReplyRow';

/**
 * Shared by the withdrawal, SIM and package rows; the other three are given no style here.
 */
const TOP = { marginTop: 12 };

/** The collaborator's opening message, with the order or withdrawal request it cites. */
export function SupportRequestHeader({
  request,
  user,
  onAttatchmentPress,
  onExpand,
  autoExpand,
  isAttachmentLoading,
}: {
  request: SupportRequest;
  user: UserInfo | undefined;
  onAttatchmentPress: (file: SimpleFile) => void;
  onExpand: () => void;
  /**
   * True when there are no replies. It is handed on inverted as isRead, so true gives isRead false
   * and the message starts open.
   */
  autoExpand: boolean;
  isAttachmentLoading: boolean;
}) {
  // Without a user there is no author to show, so an empty view takes the header's place.
  if (!user) return <View />;
  // Each of these is tested on its own below, so a request may cite none, one or several, and they
  // appear in a fixed order with the withdrawal request first.
  const {
    withdrawalRequest,
    simOrder,
    packageOrder,
    vietlottOrder,
    insuranceOrder,
    mobileCardOrder,
  } = request;
  return (
    <SupportRequestReplyRow
      testID="SUPPORT_DETAIL_opening"
      avatarUrl={user.linkAvata}
      fullName={user.partnerName ?? ''}
      displayName={getFirstName(user.partnerName, 1)}
      content={request.detail}
      genDate={request.genDate}
      attachment={request.attachment}
      isRead={!autoExpand}
      isAttachmentLoading={isAttachmentLoading}
      onExpand={onExpand}
      onAttatchmentPress={onAttatchmentPress}
    >
      {withdrawalRequest ? (
        <WithdrawalRequestRow
          data={withdrawalRequest}
          style={TOP}
          onPress={(row) => navigate(RouteName.RequestInformation, { requestId: row.id })}
        />
      ) : null}
      {simOrder ? <MsisdnRow data={simOrder} style={TOP} /> : null}
      {packageOrder ? <PackageRow data={packageOrder} style={TOP} /> : null}
      {vietlottOrder ? <SupportVietlottOrderRow data={vietlottOrder} /> : null}
      {insuranceOrder ? <SupportInsuranceOrderRow data={insuranceOrder} /> : null}
      {mobileCardOrder ? <SupportMobileCardOrderRow data={mobileCardOrder} /> : null}
    </SupportRequestReplyRow>
  );
}
