/*
 * The screen lets the user fill in a support request and send it. `useCreateSupportRequestScreen`
 * holds the type, the citation, the errors and the sending state, while `useAttachmentChooser`
 * holds the file. The detail, phone and email texts stay inside their fields and are read through
 * refs only when the user sends. The type list is drawn over the form at a position measured on
 * opening, so scrolling must close it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { cleanPhoneNumber } from '@/components/formatters/phoneNumbers';
import { ErrorMessageText } from '@/components/ErrorMessageText';
import { FormCaption } from '@/components/form/FormCaption';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { measureOnScreen } from '@/components/measureOnScreen';
import { InfoModal } from '@/components/modals/InfoModal';
import { IOSActionSheet } from '@/components/modals/IOSActionSheet';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { NavigationBar } from '@/components/NavigationBar';
import { KeyboardAwareScrollArea } from '@/components/scroll/KeyboardAwareScrollArea';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { navigate } from '@/core/navigation/navigationService';
import type { CreateSupportRequestParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { Colors, Metrics } from '@/core/theme';

import { AttachmentViewer } from '../attachments/AttachmentViewer';
import { AttachmentText } from '../attachments/attachmentRules';
import { useAttachmentChooser } from '../attachments/useAttachmentChooser';
import { AttachmentBox } from './AttachmentBox';
import { CitationBlock } from './CitationBlock';
import {
  CreateRequestText,
  DETAIL_MAX_LENGTH,
  EMAIL_MAX_LENGTH,
  PHONE_MAX_LENGTH,
} from './supportRequestForm';
import { SupportTypeButton, SupportTypeList } from './SupportTypeList';
import {
  type CreateFormParams,
  useCreateSupportRequestScreen,
} from './useCreateSupportRequestScreen';

/** Room kept free above the keyboard under the field being typed in. */
const KEYBOARD_ROOM = 90;

type Props = NativeStackScreenProps<CreateSupportRequestParamList, 'CreateSupportRequestMain'>;

/**
 * Handed to the send button's lock alone; the other locks use the default of `useDebounce`.
 */
const SEND_DEBOUNCE_MS = 1000;
/**
 * Space between the bottom edge of the type button and the top of the list.
 */
const TYPE_LIST_GAP = 2;
/**
 * Given to the phone field as `validate`. That field sets no `maxLength`, so the length limit is
 * applied here.
 */
const keepDigits = (text: string) => cleanPhoneNumber(text, false, PHONE_MAX_LENGTH);

/** "Tạo yêu cầu hỗ trợ": the collaborator's new request to customer care. */
export function CreateSupportRequestScreen({ navigation, route }: Props) {
  // The callback lets the form hook leave this screen without knowing about navigation. The route
  // may come without params, hence the undefined in the cast.
  const form = useCreateSupportRequestScreen(route.params as CreateFormParams | undefined, () =>
    navigation.goBack(),
  );
  // The chosen file lives in this hook and not in the form hook, so `send` has to pass it along
  // explicitly.
  const attachment = useAttachmentChooser({ warnsOversizedPhoto: true });
  // Each control has its own lock, so a press on one never swallows a press on another.
  const sendLock = useDebounce(SEND_DEBOUNCE_MS);
  const typeLock = useDebounce();
  const withdrawalLock = useDebounce();
  const attachLock = useDebounce();
  const previewLock = useDebounce();
  // On Android the footer with the send button is left out while the keyboard is visible; on other
  // platforms it stays.
  const { isKeyboardVisible } = useKeyboardState();
  // The three text fields take no `value` from here: phone and email start from the user's data
  // through `defaultValue`, and the current text is fetched with `getText()`.
  const detail = useRef<TextFieldHandle>(null);
  const phone = useRef<TextFieldHandle>(null);
  const email = useRef<TextFieldHandle>(null);
  // Both measured views, this one and the type button's, set `collapsable={false}`. Without it
  // Android may flatten a view that only does layout, leaving nothing to measure.
  const screen = useRef<View>(null);
  const typeButton = useRef<View>(null);
  // Serves as both the list's position and its open flag: undefined means closed, and any number,
  // 0 included, means open.
  const [typeListTop, setTypeListTop] = useState<number>();

  // The list is placed inside the screen view, but both measures are taken on the screen, so the
  // view's own offset has to be subtracted. With the button at y 180 and 44 high, and the view at
  // y 24, the top is 180 + 44 - 24 + 2 = 202.
  const openTypeList = async () => {
    const [root, button] = await Promise.all([
      measureOnScreen(screen.current),
      measureOnScreen(typeButton.current),
    ]);
    // If either view can't be measured the list stays closed, since there is no position to give
    // it.
    if (!root || !button) return;
    setTypeListTop(button.y + button.height - root.y + TYPE_LIST_GAP);
  };
  // Nothing is set until both measures are in, so a second toggle before that measures again
  // instead of closing.
  const toggleTypeList = () =>
    typeListTop === undefined ? openTypeList() : setTypeListTop(undefined);
  // Runs when the user starts dragging the form. The list lies outside the scroll area at a fixed
  // top, so left open it would stay put while its button scrolled away.
  const closeOverlays = () => {
    setTypeListTop(undefined);
    Keyboard.dismiss();
  };

  // Passes the held order and its tab along, so the picker knows the current choice.
  const openOrderPicker = () =>
    navigation.navigate(RouteName.OrderSelectionModal, {
      order: form.order,
      selectedOrderTab: form.selectedOrderTab,
    });
  // Goes through the app-wide `navigate` and not this screen's `navigation` prop, unlike the order
  // picker.
  const openWithdrawalPicker = () =>
    navigate(RouteName.SelectWithdrawalRequest, { request: form.withdrawalRequest });

  // Reads the fields at the moment of the call, so it must run while they are mounted; a missing
  // handle counts as empty text. The form hook gets the texts and the file together.
  const send = () =>
    form.send(
      {
        detail: detail.current?.getText() ?? '',
        phone: phone.current?.getText() ?? '',
        email: email.current?.getText() ?? '',
      },
      attachment.file,
    );

  const { errors, user } = form;
  // While the request is being created the whole layout ignores touches, so the fields, the
  // citation and the attachment can't be changed by touch midway.
  return (
    <Layout testID="CREATE_SR_Screen" pointerEvents={form.isCreating ? 'none' : 'auto'}>
      <View ref={screen} collapsable={false} style={styles.grow}>
        <NavigationBar title={CreateRequestText.title} testID="CREATE_SR_navigation_bar" />
        <KeyboardAwareScrollArea
          extraScrollHeight={KEYBOARD_ROOM}
          contentContainerStyle={styles.content}
          onScrollBeginDrag={closeOverlays}
        >
          <Field caption={CreateRequestText.typeCaption} required error={errors.type} id="type">
            <SupportTypeButton
              ref={typeButton}
              type={form.type}
              isInvalid={!!errors.type}
              onPress={() => typeLock.debounce(toggleTypeList)}
            />
          </Field>
          <CitationBlock
            type={form.type}
            order={form.order}
            withdrawalRequest={form.withdrawalRequest}
            openOrderPicker={openOrderPicker}
            openWithdrawalPicker={withdrawalLock.onDebounce(openWithdrawalPicker)}
            dropOrder={form.dropOrder}
            dropWithdrawalRequest={form.dropWithdrawalRequest}
          />
          <Field
            caption={CreateRequestText.detailCaption}
            required
            error={errors.details}
            id="details"
          >
            <TextField
              ref={detail}
              testID="CREATE_SR_detail_input"
              multiline
              maxLength={DETAIL_MAX_LENGTH}
              placeholder={CreateRequestText.detailPlaceholder}
              textAlignVertical="top"
              isValid={!errors.details}
              highlightOnFocused
              onChangeText={form.clearDetailError}
              style={styles.detail}
            />
          </Field>
          <Field caption={CreateRequestText.attachmentCaption} id="attachment">
            <AttachmentBox
              file={attachment.file}
              uploadProgress={form.uploadProgress}
              onChoose={attachLock.onDebounce(attachment.sheet.open)}
              onPreview={(file) => previewLock.debounce(() => attachment.preview(file))}
              onDelete={attachment.removeFile}
            />
          </Field>
          <Field caption={CreateRequestText.phoneCaption} error={errors.phoneNumber} id="phone">
            <TextField
              ref={phone}
              testID="CREATE_SR_phone_input"
              defaultValue={user?.mobile ?? ''}
              keyboardType="number-pad"
              validate={keepDigits}
              placeholder={CreateRequestText.phonePlaceholder}
              isValid={!errors.phoneNumber}
              highlightOnFocused
            />
          </Field>
          <Field caption={CreateRequestText.emailCaption} error={errors.email} id="email">
            <TextField
              ref={email}
              testID="CREATE_SR_email_input"
              defaultValue={user?.email ?? ''}
              keyboardType="email-address"
              maxLength={EMAIL_MAX_LENGTH}
              placeholder={CreateRequestText.emailPlaceholder}
              isValid={!errors.email}
              highlightOnFocused
            />
          </Field>
        </KeyboardAwareScrollArea>
        {Platform.OS === 'android' && isKeyboardVisible ? null : (
          <ModalFooterLayout>
            <AppButton
              testID="CREATE_SR_send_Button"
              label={CreateRequestText.send}
              isLoading={form.isCreating}
              style={styles.grow}
              onPress={() => sendLock.debounce(send)}
            />
          </ModalFooterLayout>
        )}
        {typeListTop !== undefined ? (
          <SupportTypeList
            top={typeListTop}
            type={form.type}
            onChoose={(type) => {
              // The list reports a choice but doesn't close itself, so both steps are needed here.
              form.setType(type);
              setTypeListTop(undefined);
            }}
            onDismiss={() => setTypeListTop(undefined)}
          />
        ) : null}
      </View>
      <IOSActionSheet
        title={AttachmentText.sheetTitle}
        items={attachment.sheet.items}
        isOpen={attachment.sheet.isOpen}
        onCancel={attachment.sheet.close}
        testIDPrefix="CREATE_SR"
      />
      <AttachmentViewer file={attachment.viewedPhoto} onClose={attachment.closeViewer} />
      <InfoModal
        {...form.firstRequestSheet.settings}
        isOpen={form.firstRequestSheet.isOpen}
        close={form.firstRequestSheet.close}
      />
    </Layout>
  );
}

/**
 * Wraps a control with its caption above and its error below. `id` only builds the error's test
 * ID: "phone" gives `CREATE_SR_phone_error`.
 */
function Field({
  caption,
  required,
  error,
  id,
  children,
}: {
  caption: string;
  required?: boolean;
  error?: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <FormCaption text={caption} required={required} requiredMarkColor={Colors.red[500]} />
      {children}
      <ErrorMessageText text={error} testID={`CREATE_SR_${id}_error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { padding: Metrics.screenHorizontalInset, gap: 16, paddingBottom: 32 },
  field: { gap: 8 },
  detail: { height: 120 },
});
