import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { formatPrice } from '@/components/formatters/prices';
import { RowIcon } from '@/components/icons/RowIcon';
import { ColorBarCard } from '@/components/lists/ColorBarCard';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { AppButton } from '@/components/touchables/AppButton';
import { useThrottledCallback } from '@/components/touchables/useThrottledCallback';
import { AppImages } from '@/core/images/AppImages';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { ColorSettings, Colors } from '@/core/theme';

import type { MsisdnDetail } from '../../models';
import { handleBookButton, type Navigator } from '../../store/entryActions';
import { SimTexts } from '../simTexts';
import { ROW_NUMBER_WIDTH, STACKS_ROW_BUTTONS as STACKS_BUTTONS } from './simStoreLayout';

export interface SimRowProps {
  data: MsisdnDetail;
  /** Whether "Hòa mạng" is offered. */
  canRoam: boolean;
  onError: (error: string | undefined) => void;
  /** Starts the activation of the number; `done` ends the row's progress. */
  onRoam: (number: MsisdnDetail, done: () => void) => void;
  style?: object;
}

/** The navigation service, as the row hands it to the hold. */
const SERVICE_NAVIGATOR: Navigator = { navigate };

/** One number for sale: its lines, "Giữ số" and, where allowed, "Hòa mạng". */
function SimRowView({ data, canRoam, onError, onRoam, style }: SimRowProps) {
  const dispatch = useAppDispatch();
  const mounted = useMountedFlag();
  const [isTryingToBook, setTryingToBook] = useState(false);
  const [isTryingToRoam, setTryingToRoam] = useState(false);
  // The flags as of now, not of the last render: a second press comes before it.
  const busy = useRef(false);

  const view = useThrottledCallback(() => {
    navigate(RouteName.SimInfoModal, { msisdn: data, action: 'view', msisdnType: data.type });
  });

  const book = useThrottledCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setTryingToBook(true);
    const outcome = await dispatch(handleBookButton(data, undefined, SERVICE_NAVIGATOR));
    busy.current = false;
    if (mounted.current) setTryingToBook(false);
    if (outcome === 'canceled') return;
    if (typeof outcome !== 'string') onError(outcome.error);
  });

  const roam = useThrottledCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setTryingToRoam(true);
    onRoam(data, () => {
      busy.current = false;
      if (mounted.current) setTryingToRoam(false);
    });
  });

  const price = data.priceConnect;
  // Alone, the button stands where the buttons' box would put it: a row needs no box for one.
  const holdButton = (
    <AppButton
      label={SimTexts.hold}
      variant="outline"
      size="xs"
      isLoading={isTryingToBook}
      testID="SIM_ROW_book_Button"
      style={canRoam ? styles.button : [styles.button, styles.alone]}
      onPress={book}
    />
  );
  return (
    <ColorBarCard
      color={ColorSettings.primary}
      testID="SIM_ROW_View"
      style={[styles.card, style]}
      bodyStyle={styles.body}
      touchable={{ data, onPress: view, testIDPrefix: 'SIM_ROW_view' }}
      trailing={
        canRoam ? (
          <View style={[styles.buttons, STACKS_BUTTONS && styles.stacked]}>
            {holdButton}
            <AppButton
              label={SimTexts.roam}
              size="xs"
              isLoading={isTryingToRoam}
              testID="SIM_ROW_roam_Button"
              style={styles.button}
              onPress={roam}
            />
          </View>
        ) : (
          holdButton
        )
      }
    >
      <AutoFitText
        weight="700"
        defaultFontSize={16}
        fitWidth={ROW_NUMBER_WIDTH}
        testID="SIM_ROW_msisdn"
      >
        {data.msisdn ?? ''}
      </AutoFitText>
      <AppText size={13} color={Colors.gray[600]} numberOfLines={1}>
        {`${data.type === 1 ? SimTexts.postpaid : SimTexts.prepaid} - ${data.groupName ?? ''}`}
      </AppText>
      {price ? (
        <View style={styles.price}>
          <RowIcon source={AppImages.priceTagIcon} size={14} />
          <AppText size={13} weight="700" color={ColorSettings.primary}>
            {formatPrice(price)}
          </AppText>
        </View>
      ) : null}
    </ColorBarCard>
  );
}

export const SimRow = memo(SimRowView);

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
  // The buttons sit beside the pressable part: it stops where they begin, 8 before them.
  // The lines stand in the body itself, centred down it.
  body: { justifyContent: 'center', gap: 4, padding: 12, paddingRight: 8 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'center', paddingRight: 12 },
  stacked: { flexDirection: 'column' },
  button: { minWidth: 88 },
  alone: { alignSelf: 'center', marginRight: 12 },
});
