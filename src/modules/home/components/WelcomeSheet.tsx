/*
 * Draws a bottom sheet with a picture, a heading and a thank-you text. The component keeps no
 * state: the caller owns `isOpen`, and the `close` it passes has to turn that value false for the
 * sheet to go away.
 */
import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomModal } from '@/components/modals/BottomModal';
import { AppConstants } from '@/core/config/AppConstants';
import { AppImages } from '@/core/images/AppImages';

/** Greets a collaborator who has just signed up. */
export function WelcomeSheet({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  return (
    <BottomModal isOpen={isOpen} close={close} testIDPrefix="DASHBOARD_welcome" label={TITLE}>
      <Image source={AppImages.completedCourse} resizeMode="contain" style={styles.picture} />
      <AppText size={18} weight="700" style={styles.centred} testID="DASHBOARD_welcome_title_Text">
        {TITLE}
      </AppText>
      <AppText style={[styles.centred, styles.message]}>
        Cảm ơn bạn đã đăng ký tài khoản tham gia hệ thống. Chúc bạn kinh doanh thành công!
      </AppText>
    </BottomModal>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so it may
 * stand below its use. One text serves as both the modal's label and the visible heading.
 */
const TITLE = `Chào mừng bạn đến với hệ thống ${AppConstants.SYSTEM_NAME}!`;

const styles = StyleSheet.create({
  picture: { width: 160, height: 160, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 16 },
});
