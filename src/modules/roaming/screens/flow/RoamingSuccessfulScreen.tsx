/*
 * Closes the activation: it tells the customer that the request was sent, gives the support
 * contacts and offers the way to the dashboard. Mounting the page is also what clears the
 * activation from the store, through a single delayed dispatch. The page reads nothing from its
 * route or from the store, so that reset cannot change what it shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { AppConstants } from '@/core/config/AppConstants';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RootDispatch } from '@/core/store/types';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { resetRoamingInfo } from '../../roamingActions';
import { RoamingSuccessText as T } from './flowTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'RoamingSuccessful'>;

/** The activation's state is emptied once the page is up, keeping the form and the hours. */
export const RESET_AFTER_MS = 1000;

/** The end of an activation: the request went through. */
export function RoamingSuccessfulScreen(_props: Props) {
  // `dispatch` belongs to the store and not to this screen, so it still works when the timer fires
  // after the page has gone.
  const dispatch = useDispatch<RootDispatch>();
  // The effect returns no cleanup on purpose of that timer: clearing it on unmount would leave the
  // old activation in the store whenever the customer goes home within the first second.
  useEffect(() => {
    // Runs whether or not the page is still shown: the flow is over either way.
    setTimeout(() => dispatch(resetRoamingInfo(false)), RESET_AFTER_MS);
  }, [dispatch]);

  // The contact text is one sentence, joined from text pieces around the hotline and the email
  // address, so the pieces only make sense in this order.
  return (
    <Layout testID="ROAMING_SUCCESSFUL_screen">
      <NavigationBar title={T.title} />
      <View style={styles.body}>
        <AppText color={Colors.gray600} style={styles.inset}>
          {T.sent}
        </AppText>
        <Ionicons
          {...hiddenFromReader}
          name="checkmark-circle"
          size={50}
          color={ColorSettings.primary}
          style={styles.icon}
        />
        <AppText style={styles.inset}>
          {`${T.hotline} ${AppConstants.ROAMING_HOTLINE} ${T.orEmail} ${AppConstants.SUPPORT_EMAIL}${T.help}`}
        </AppText>
      </View>
      <ModalFooterLayout insetHorizontal={false}>
        <AppButton
          testID="ROAMING_SUCCESSFUL_back_Button"
          label={T.home}
          style={styles.button}
          onPress={() => navigate(RouteName.Main, { screen: RouteName.Dashboard })}
        />
      </ModalFooterLayout>
    </Layout>
  );
}

/**
 * `body` has no side padding; each text brings its own through `inset`.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 16 },
  inset: { paddingHorizontal: Metrics.screenHorizontalInset, textAlign: 'center', lineHeight: 22 },
  icon: { alignSelf: 'center', marginVertical: 20 },
  button: { flex: 1 },
});
