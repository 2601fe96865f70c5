/*
 * Asks for the phone number a package is registered for and passes it on to the payment screen.
 * The typed text is checked only on submit; a refused number puts a message under the field, and
 * an accepted one replaces this modal with the payment, carrying the package and the number along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { TextField } from '@/components/inputs/TextField';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { AppButton } from '@/components/touchables/AppButton';
import { navigateAndRemoveCurrentScreen } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { ApplicationStyles, Metrics } from '@/core/theme';
import type { VieOnItem } from '@/modules/reports';

import { checkSubscriberNumber } from './subscriberNumber';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.RegisterVieOnPackageModal>;

/** The subscriber's number for the package; a valid one gives way to the payment. */
export function RegisterVieOnPackageModal({ navigation, route }: Props) {
  // The package comes with the route and may be absent; the button then does nothing, since there
  // is nothing to pay for.
  const vieOnInfo = route.params?.vieOnInfo as VieOnItem | undefined;
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();

  const register = () => {
    if (!vieOnInfo) return;
    const checked = checkSubscriberNumber(text);
    // Tells the two result shapes apart by their key. For example "0123456789" has ten digits but
    // a 1 in second place, so it comes back as an error and the modal stays open.
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    // Sends the trimmed number, not the raw text. No agreed param is passed, so the terms box on
    // the payment screen starts unticked.
    navigateAndRemoveCurrentScreen(RouteName.VieonPaymentScreen, {
      vieOnInfo,
      msisdn: checked.msisdn,
    });
  };

  return (
    <ModalScreenLayout navigation={navigation} avoidsKeyboard>
      <View style={styles.content} testID="VIEON_REGISTER_Screen">
        <AppText style={ApplicationStyles.modalTitle}>Đăng ký gói dịch vụ</AppText>
        <DashedLine />
        <AppText weight="700" size={18}>
          Số điện thoại đăng ký
        </AppText>
        <TextField
          testID="VIEON_REGISTER_phone_input"
          placeholder="Nhập số điện thoại đăng ký"
          keyboardType="number-pad"
          maxLength={10}
          value={text}
          isValid={!error}
          onChangeText={(changed) => {
            // An edit also takes the old message away, so the field doesn't stay marked as invalid
            // while the number is being corrected. The new text is judged at the next submit.
            setText(changed);
            setError(undefined);
          }}
        />
        <ErrorMessageText testID="VIEON_REGISTER_phone_error_Text" text={error} />
        <AppButton testID="VIEON_REGISTER_submit_Button" label="Đăng ký" onPress={register} />
      </View>
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.screenHorizontalInset, gap: 12 },
});
