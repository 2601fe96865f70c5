/*
 * Draws one recruit as a card: an account-state icon beside the partner name, the user name and a
 * crown with the type's label. Two small lookups turn the row's raw numbers into what is drawn,
 * one for the icon's state and one for the crown's colour and text. The component is memoised on
 * the `data` reference, so a parent's render with the same object is skipped, and a row changed in
 * place would keep its old look.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { USER_TYPE_DISPLAYS, type UserType, UserStatus } from '@/core/models/user';
import { ApplicationStyles, ColorSettings } from '@/core/theme';

import type { SubordinateCollaborator } from '../recruitModels';
import { type AccountState, AccountStateIcon } from './AccountStateIcon';
import { CrownIcon } from './CrownIcon';

/** The crown of a type without a display of its own. */
const UNKNOWN_TYPE_COLOR = '#60A5FA';

export interface RowCollaboratorProps {
  data: SubordinateCollaborator;
}

/**
 * Any other status, a missing one included, falls through to 'inactive', so an unknown number
 * still gets an icon.
 */
function accountStateOf(status: number | undefined): AccountState {
  if (status === UserStatus.active) return 'active';
  if (status === UserStatus.deactivated) return 'stopped';
  return 'inactive';
}

/**
 * The own-property check comes before the cast to `UserType`, because the platform's number may
 * have no entry. Without a known type the crown is still drawn, in the fallback colour and with an
 * empty label.
 */
function typeDisplay(type: number | undefined): { color: string; text: string } {
  const display =
    type !== undefined && Object.prototype.hasOwnProperty.call(USER_TYPE_DISPLAYS, type)
      ? USER_TYPE_DISPLAYS[type as UserType]
      : undefined;
  return display ?? { color: UNKNOWN_TYPE_COLOR, text: '' };
}

/** One recruit: account state, name, user name and collaborator type. */
export const RowCollaborator = memo(function RowCollaborator({ data }: RowCollaboratorProps) {
  const type = typeDisplay(data.type);
  return (
    <View testID="COLLABORATOR_ROW_view" style={styles.card}>
      <AccountStateIcon
        state={accountStateOf(data.status)}
        testID={`COLLABORATOR_ROW_status_${String(data.status ?? '')}`}
      />
      <View style={styles.content}>
        <AppText testID="COLLABORATOR_ROW_name" weight="700" numberOfLines={1}>
          {data.partnerName ?? ''}
        </AppText>
        <AppText
          testID="COLLABORATOR_ROW_email"
          color={ColorSettings.primary}
          numberOfLines={1}
          style={styles.userName}
        >
          {data.username ?? ''}
        </AppText>
        <View style={styles.type}>
          <CrownIcon color={type.color} />
          <AppText testID="COLLABORATOR_ROW_type" color={type.color} weight="700">
            {type.text}
          </AppText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.listCard,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
  },
  content: { flex: 1, gap: 4 },
  userName: { textDecorationLine: 'underline' },
  type: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
