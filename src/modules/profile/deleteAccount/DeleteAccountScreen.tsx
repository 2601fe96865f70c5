/*
 * Explains what deleting an account means and collects the password that confirms it. The delete
 * button only opens the prompt; the password goes from there to submitPassword of
 * useAccountDeletion, whose loading flag and error message flow back into the button and the
 * prompt. Visibility of the prompt is local state, cleared by its own close callback or by the
 * app-wide closeAllModal event.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { AppImages } from '@/core/images/AppImages';
import { goBack } from '@/core/navigation/navigationService';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

import { InputPromptModal } from '../components/InputPromptModal';
import { DeleteAccountText } from './deleteAccountTexts';
import { useAccountDeletion } from './useAccountDeletion';

/** What deleting the account means, and the deletion behind a password prompt. */
export function DeleteAccountScreen() {
  // Only its presence matters here: without a user the prompt is not rendered at all, even while
  // isPromptVisible is true.
  const user = useAppSelector(selectUser);
  const { onDebounce } = useDebounce();
  const [isPromptVisible, setPromptVisible] = useState(false);
  // Submitting does not touch isPromptVisible, so after a wrong password the prompt can stay open
  // and show errorMessage.
  const { isLoading, errorMessage, submitPassword } = useAccountDeletion();

  // Lets code elsewhere close the prompt without a reference to this screen. The state setter is
  // stable, so one subscription made on mount serves for the screen's whole life.
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, () =>
      setPromptVisible(false),
    );
    // Removing the listener on unmount keeps the shared emitter from holding on to a screen that
    // is gone.
    return () => subscription.remove();
  }, []);

  // The keyboard is dismissed first, so one left open by an earlier input does not stay up as the
  // prompt appears.
  const openPrompt = () => {
    Keyboard.dismiss();
    setPromptVisible(true);
  };

  // While a deletion runs, pointerEvents is "none" for the whole layout, not just the delete
  // button, so that going back is held off as well. The delete press is wrapped by onDebounce,
  // while the back button calls goBack directly.
  return (
    <Layout testID="DELETE_ACCOUNT_screen" pointerEvents={isLoading ? 'none' : 'auto'}>
      <NavigationBar title={DeleteAccountText.title} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The bin is drawn white: it stands on a disc of the warning colour. */}
        <View style={styles.picture}>
          <View style={styles.pictureDisc}>
            <Image source={AppImages.trashIcon} style={styles.bin} resizeMode="contain" />
          </View>
        </View>
        <AppText style={styles.question}>{DeleteAccountText.question}</AppText>
        <View style={styles.note}>
          <Image source={AppImages.infoIcon} style={styles.noteIcon} />
          <AppText style={styles.noteText}>{DeleteAccountText.note}</AppText>
        </View>
        <AppText style={styles.body}>{DeleteAccountText.body}</AppText>
      </ScrollView>
      <ModalFooterLayout wrapperStyle={styles.footer}>
        <AppButton
          testID="DELETE_ACCOUNT_delete_Button"
          label={DeleteAccountText.title}
          variant="outline"
          isLoading={isLoading}
          onPress={onDebounce(openPrompt)}
          style={styles.button}
        />
        <AppButton
          testID="DELETE_ACCOUNT_back_Button"
          label={DeleteAccountText.back}
          onPress={goBack}
          style={styles.button}
        />
      </ModalFooterLayout>
      {user ? (
        <InputPromptModal
          testIDPrefix="DELETE_ACCOUNT_prompt"
          title={DeleteAccountText.promptTitle}
          message={DeleteAccountText.promptMessage}
          placeholder={DeleteAccountText.promptPlaceholder}
          isSecured
          submitText="Đồng ý"
          cancelText="Hủy bỏ"
          errorMessage={errorMessage}
          isVisible={isPromptVisible}
          onSubmit={submitPassword}
          close={() => setPromptVisible(false)}
        />
      ) : null}
    </Layout>
  );
}

/**
 * Shared by the picture's disc and the note's icon, so both change together.
 */
const PINK = Colors.pink2;
// The note's text reads at 4.5:1 on the highlight, where the warning colour does not.
const NOTE_TEXT = Colors.rose[700];

/**
 * The disc is round because its radius, 61, is half its side of 122; it sits centred in the
 * 158-wide picture with 18 points free on either side. The note's text has flex 1 so that it wraps
 * beside the icon instead of running past the edge, and the same flex on the buttons splits the
 * footer evenly around its gap of 12. In question, Fonts.bold is spread first, so the size and
 * colour after it win over any it may set.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 24, gap: 16 },
  picture: { width: 158, height: 122, alignSelf: 'center', alignItems: 'center' },
  pictureDisc: {
    width: 122,
    height: 122,
    borderRadius: 61,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PINK,
  },
  bin: { width: 56, height: 56 },
  question: { ...Fonts.bold, fontSize: 22, textAlign: 'justify', color: ColorSettings.text },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: ColorSettings.highlight,
  },
  noteIcon: { width: 16, height: 16, tintColor: PINK },
  noteText: { flex: 1, fontSize: 12, color: NOTE_TEXT, textAlign: 'justify' },
  body: { color: Colors.gray[500], textAlign: 'justify' },
  footer: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8 },
});
