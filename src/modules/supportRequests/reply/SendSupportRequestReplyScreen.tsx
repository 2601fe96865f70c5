/*
 * Lets the user write a reply to one support request, add a file and send it. The text lives in
 * the field and is read through its handle at the moment of sending; the file comes from the
 * attachment chooser. `send` checks the text, passes both to the reply reducer and, on success,
 * moves to the request's detail screen. On failure the screen stays with its text and file, and
 * the reducer's error is shown as a toast. A ref keeps a second send from starting while one runs.
 */
import Feather from '@expo/vector-icons/Feather';
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReaderText } from '@/components/a11y/readerTexts';
import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { getFirstName } from '@/components/formatters';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { IOSActionSheet } from '@/components/modals/IOSActionSheet';
import { Spinner } from '@/components/Spinner';
import { hideToast, showErrorMessage, showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationOptions, ColorSettings, Colors, Metrics } from '@/core/theme';
import { Avatar } from '@/components/Avatar';

import { AttachmentViewer } from '../attachments/AttachmentViewer';
import { AttachmentText } from '../attachments/attachmentRules';
import { useAttachmentChooser } from '../attachments/useAttachmentChooser';
import { FilePreviewView } from '../components/FilePreviewView';
import { supportStyles } from '../components/supportStyles';
import type { SupportRequest } from '../models';
import { useSendSRReplyReducer } from './useSendSRReplyReducer';

type ReplyRoute = RouteProp<RootStackParamList, 'SendSupportRequestReply'>;

/**
 * `empty` is more than a label: the same text is handed to `hideToast` to take the warning away,
 * so showing and hiding must use the one constant.
 */
export const ReplyText = {
  reply: 'Phản hồi',
  send: 'Gửi',
  attach: 'Đính kèm',
  placeholder: 'Bạn cần hỗ trợ gì?',
  empty: 'Vui lòng nhập nội dung phản hồi!',
  sent: 'Gửi phản hồi thành công!',
} as const;

const MAX_LENGTH = 1000;
const FOCUS_DELAY_MS = 1000;
/**
 * Radius of the header's lower corners. The header is made taller by the same 24 and padded by
 * half of it, 12, at the bottom, which keeps its content off the rounded edge.
 */
const CURVE = 24;
/**
 * Read once when the module loads; it picks the smaller text and the narrower send button, 60
 * instead of 90.
 */
const small = Metrics.isSmallPhoneScreen;

/**
 * Cannot be called off, so whoever awaits it has to check afterwards that the screen is still
 * there.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The collaborator's answer within one request: a text and at most one attachment. */
export function SendSupportRequestReplyScreen({ route }: { route: ReplyRoute }) {
  // The cast is not checked at run time: whoever opens this route must pass a whole support
  // request, as it is used for the code in the header, for sending and for the detail screen.
  const request = route.params.request as SupportRequest;
  const user = useAppSelector((state) => state.authReducer.user);
  const insets = useSafeAreaInsets();
  // The screen holds no copy of the text, so typing sets no state here; `getText` gives the
  // current text when it is needed.
  const input = useRef<TextFieldHandle>(null);
  // Undefined as long as there is no upload to show; `sendReply` gets the setter as its progress
  // callback.
  const [uploadProgress, setUploadProgress] = useState<number>();
  const [{ isSending, error }, { sendReply }] = useSendSRReplyReducer();
  // A ref changes at once, whereas `isSending` reaches this component only with a later render;
  // two presses in between would both pass a check on the state.
  const sending = useRef(false);
  const { debounce, onDebounce } = useDebounce();
  const attachment = useAttachmentChooser({ warnsOversizedPhoto: false });

  useLoadOnFocusEffect(async () => {
    await wait(FOCUS_DELAY_MS);
    // The field may have gone during the one-second wait, and its ref is then null. The result
    // says whether the focus was set.
    if (!input.current) return false;
    input.current.focus();
    return true;
  });

  // Failures of `sendReply` are reported here from the reducer's state, which is why `send` shows
  // no message of its own for them.
  useErrorMessageToast(error, {
    show: (failure) => showErrorMessage(failure.message, { avoidKeyboard: true }),
  });

  const send = async () => {
    // Trimmed before the check and before sending: three spaces count as empty, and spaces around
    // a text are not sent.
    const text = input.current?.getText().trim() ?? '';
    // Comes before the empty check, so a press during a running send does nothing at all, not even
    // show a warning.
    if (sending.current) return;
    // A text is required even when a file is attached.
    if (!text) {
      showErrorMessage(ReplyText.empty, { avoidKeyboard: true });
      return;
    }
    // A warning from an earlier empty try may still be on screen; it no longer applies once there
    // is a text.
    hideToast(ReplyText.empty);
    // Must be set before the `await`, since other presses can be handled while it waits.
    sending.current = true;
    const result = await sendReply(request, text, attachment.file, setUploadProgress);
    // Reset for either result, so a failed reply can be sent again.
    sending.current = false;
    if (result === 'successful') {
      // `isNewReplySent` tells the detail screen that there is a reply it has not loaded yet. The
      // toast comes after the navigation, and the return skips the reset below, which is meant for
      // another try on this screen.
      navigate(RouteName.SupportRequestDetail, { isNewReplySent: true, request });
      showToast({ status: 'success', description: ReplyText.sent });
      return;
    }
    // The preview shows its delete button again; text and file stay for another try.
    setUploadProgress(undefined);
  };

  // While `isSending` is set, the layout gets `pointerEvents` "none", so the back, attach and send
  // buttons take no touches and the file cannot be removed during its upload. The keyboard padding
  // applies to iOS alone. The attach button and the preview float over the text field, and the
  // preview is there only while a file is chosen. The action sheet and the photo viewer stand
  // outside the keyboard view, so its padding does not move them.
  return (
    <Layout
      testID="SUPPORT_REPLY_Screen"
      style={styles.screen}
      pointerEvents={isSending ? 'none' : 'auto'}
    >
      <View
        style={[
          styles.header,
          { paddingTop: insets.top, minHeight: Metrics.headerHeight + CURVE + insets.top },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={ReaderText.back}
          testID="Navigation_bar_back_Button"
          style={styles.back}
          onPress={onDebounce(goBack)}
        >
          <Feather {...hiddenFromReader} name="chevron-left" size={24} color={ColorSettings.text} />
        </TouchableOpacity>
        <Avatar
          uri={user?.linkAvata}
          name={user?.partnerName}
          style={supportStyles.avatar}
          textStyle={supportStyles.avatarText}
          disabled
        />
        <View style={styles.who}>
          <AppText weight="700" size={16} numberOfLines={1}>
            {getFirstName(user?.partnerName, 1)}
          </AppText>
          <View style={styles.codeLine}>
            <AppText size={small ? 12 : 14} color={Colors.gray[500]}>
              {ReplyText.reply}
            </AppText>
            <View style={supportStyles.dot} />
            <AppText
              testID="SUPPORT_REPLY_code"
              size={small ? 12 : 14}
              color={Colors.gray[500]}
              numberOfLines={1}
              style={styles.shrink}
            >
              {request.requestCode}
            </AppText>
          </View>
        </View>
        <TouchableOpacity
          testID="SUPPORT_REPLY_send_Button"
          accessibilityRole="button"
          style={[styles.send, { width: small ? 60 : 90 }]}
          onPress={() => debounce(send)}
        >
          {isSending ? (
            <Spinner color={Colors.white} />
          ) : (
            <AppText weight="600" color={Colors.white}>
              {ReplyText.send}
            </AppText>
          )}
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        {...ApplicationOptions.blockParentTouches}
      >
        <TextField
          ref={input}
          testID="SUPPORT_REPLY_input"
          multiline
          maxLength={MAX_LENGTH}
          placeholder={ReplyText.placeholder}
          textAlignVertical="top"
          style={styles.input}
          inputStyle={styles.typed}
        />
        <View style={styles.floating}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={ReplyText.attach}
            testID="SUPPORT_REPLY_attach_Button"
            style={styles.attach}
            onPress={onDebounce(attachment.sheet.open)}
          >
            <Feather
              {...hiddenFromReader}
              name="paperclip"
              size={20}
              color={ColorSettings.primary}
            />
          </TouchableOpacity>
          {attachment.file ? (
            <FilePreviewView
              file={attachment.file}
              uploadProgress={uploadProgress}
              onDelete={attachment.removeFile}
              onPress={(file) => debounce(() => attachment.preview(file))}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <IOSActionSheet
        title={AttachmentText.sheetTitle}
        items={attachment.sheet.items}
        isOpen={attachment.sheet.isOpen}
        onCancel={attachment.sheet.close}
        testIDPrefix="SUPPORT_REPLY"
      />
      <AttachmentViewer file={attachment.viewedPhoto} onClose={attachment.closeViewer} />
    </Layout>
  );
}

/**
 * `floating` is placed absolutely, 12 inside the screen inset on both sides and 12 above the
 * bottom, so the field below it keeps the full height of the body. The header needs both sets of
 * shadow values: iOS draws from the `shadow` ones, Android from `elevation`. The field is
 * transparent and without a border, so the screen's dark ground shows through it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ColorSettings.darkBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingBottom: CURVE / 2,
    borderBottomLeftRadius: CURVE,
    borderBottomRightRadius: CURVE,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, gap: 2 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  send: {
    height: 36,
    borderRadius: 18,
    backgroundColor: ColorSettings.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  input: {
    flex: 1,
    borderWidth: 0,
    backgroundColor: 'transparent',
    padding: Metrics.screenHorizontalInset,
  },
  // The field's own dark text would vanish on the dark ground.
  typed: { color: Colors.white },
  floating: {
    position: 'absolute',
    left: Metrics.screenHorizontalInset + 12,
    right: Metrics.screenHorizontalInset + 12,
    bottom: 12,
    gap: 8,
  },
  attach: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
