/*
 * Lays out the form for personal information and hands its behaviour to one hook. The hook takes
 * the route's params and returns the values, errors, photo slots, pledge, sheet and viewer that
 * are drawn here; presses and edits go back through the callbacks it returns. The component keeps
 * no state of its own, so a change in what may be saved or shown belongs in the hook. A photo
 * picked elsewhere reaches a slot through the route's params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarModal } from '@/components/files/AvatarModal';
import { RNForm } from '@/components/form/RNForm';
import { CheckBoxRow } from '@/components/inputs/CheckBoxRow';
import { Layout } from '@/components/Layout';
import { IOSActionSheet } from '@/components/modals/IOSActionSheet';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import { AppImages } from '@/core/images/AppImages';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Fonts, Metrics } from '@/core/theme';

import { IdPhotoBox } from './IdPhotoBox';
import { useEditProfileForm } from './useEditProfileForm';

/**
 * Typing the props by the 'EditProfile' route ties route.params to the declared param list, so a
 * change to that route's params shows up here at compile time.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/**
 * Keyed by slot.side, so a side without a text fails to compile. Each text is the empty slot's
 * caption and also the accessible name of the slot's button, which stays when a photo hides the
 * caption.
 */
const SLOT_TEXTS = { front: 'Mặt trước CMND/CCCD', back: 'Mặt sau CMND/CCCD' } as const;

/** "Thông tin cá nhân": the identity data, the two card photos and the contact links. */
export function EditProfileScreen({ route }: Props) {
  // Params are passed on at each render, so setting new ones on the mounted screen is enough to
  // deliver a photo; the screen needn't be opened again.
  const screen = useEditProfileForm(route.params);
  // Both forms draw from, and write to, the one set of values.
  const formProps = {
    testIDPrefix: 'PROFILE_form',
    defaultValues: screen.form.defaults,
    errors: screen.errors,
    highlightInvalidFields: true,
    onValueChange: screen.changeValue,
  };

  // The footer sits inside the keyboard-avoiding view but outside the scroll view, so on iOS the
  // save button rises with the keyboard and doesn't scroll away. Persisting handled taps lets a
  // slot or the checkbox react to the first press while the keyboard is open, instead of that
  // press just closing it. The sheet and the viewer are siblings of the form, and the viewer opens
  // by its side being set, not by having a photo.
  return (
    <Layout testID="PROFILE_edit_profile_Screen">
      <NavigationBar title="Thông tin cá nhân" />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="PROFILE_form_ScrollView"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          <View style={styles.note}>
            <Image source={AppImages.infoIcon} style={styles.noteIcon} />
            <AppText style={styles.noteText}>
              Vui lòng khai báo và cung cấp đầy đủ và chính xác thông tin cá nhân của bạn.
            </AppText>
          </View>
          <RNForm {...formProps} fields={screen.form.identity} />
          <View style={styles.photos}>
            <AppText style={styles.photosCaption}>
              Hình ảnh CMND/CCCD <AppText style={styles.required}>*</AppText>
            </AppText>
            <View style={styles.slots}>
              {screen.slots.map((slot) => (
                <IdPhotoBox
                  key={slot.side}
                  testIDPrefix={`PROFILE_form_${slot.side}_photo`}
                  text={SLOT_TEXTS[slot.side]}
                  localPhoto={slot.localPhoto}
                  remoteLink={slot.remoteLink}
                  onPress={slot.onPress}
                  onRemove={slot.onRemove}
                />
              ))}
            </View>
          </View>
          <RNForm {...formProps} fields={screen.form.contact} />
          <CheckBoxRow
            testIDPrefix="PROFILE_form_pledged"
            text="Tôi cam kết thông tin tôi khai báo là chính xác"
            status={screen.pledged ? 'checked' : 'unchecked'}
            isCheckBoxOnLeft
            onPress={screen.togglePledged}
          />
        </ScrollView>
        <ModalFooterLayout insetHorizontal={false}>
          <AppButton
            testID="PROFILE_submit_Button"
            label="Lưu thông tin"
            isLoading={screen.isLoading}
            disabled={!screen.canSave}
            style={styles.submit}
            onPress={screen.save}
          />
        </ModalFooterLayout>
      </KeyboardAvoidingView>
      <IOSActionSheet
        title="Upload ảnh"
        testIDPrefix="PROFILE_upload_photo"
        items={screen.sheet.items}
        isOpen={screen.sheet.isOpen}
        onCancel={screen.sheet.close}
      />
      <AvatarModal
        photo={screen.viewer.photo}
        isOpen={!!screen.viewer.side}
        onCancel={screen.viewer.close}
      />
    </Layout>
  );
}

/**
 * The submit button brings the same horizontal inset as the scroll content, so their edges line up
 * while the footer's own inset is switched off. The two slots share the row's width because each
 * box has flex 1.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: Metrics.screenHorizontalInset, paddingVertical: 16, gap: 16 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#F3F9FF',
  },
  noteIcon: { width: 16, height: 16 },
  noteText: { flex: 1, fontSize: 12 },
  photos: { gap: 8 },
  photosCaption: { ...Fonts.bold },
  required: { color: ColorSettings.primary },
  slots: { flexDirection: 'row', gap: 10 },
  submit: { flex: 1, marginHorizontal: Metrics.screenHorizontalInset },
});
