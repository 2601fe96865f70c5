/*
 * Shows the collaborator's referral code with a copy button, above the tutorial steps. The record
 * and the loading flag come from the parent; the code is split in two for colouring but copied
 * whole. Scrolling is passed on to the parent's header callbacks through `useScrollObserver`.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useSafeBottomInset } from '@/components/hooks/useSafeBottomInset';
import { Spinner } from '@/components/Spinner';
import { showToast } from '@/components/toast/toastService';
import { AppImages } from '@/core/images/AppImages';
import { PhoneModule } from '@/core/native/PhoneModule';
import { ColorSettings, Colors, Metrics } from '@/core/theme';
import type { VietlottInfo } from '@/modules/reports';

import { pageStyles, TextColumn } from '../components/TextColumn';
import { copiedReferCode, splitReferCode } from '../referralCode';
import { useScrollObserver } from '../useScrollObserver';
import { VietlottTutorialText } from '../vietlottTexts';

/**
 * `vietlottInfo` can be absent while `isLoading` is false, for example after a failed load. The
 * code text is then left out but the copy button remains, and `shopRegion` and `phoneNumber`
 * supply what it copies.
 */
interface Props {
  phoneNumber: string;
  shopRegion: string;
  collapseHeader: () => void;
  expandHeader: () => void;
  vietlottInfo?: VietlottInfo;
  isLoading: boolean;
}

const REFER_CODE_HEAD = '#003B88';

/** The collaborator's referral code and the steps by which a referral counts. */
export const VietlottTutorialView = memo(function VietlottTutorialView({
  phoneNumber,
  shopRegion,
  collapseHeader,
  expandHeader,
  vietlottInfo,
  isLoading,
}: Props) {
  const observer = useScrollObserver(expandHeader, collapseHeader);
  const bottom = useSafeBottomInset();
  const referCode = vietlottInfo?.referCode;
  // A missing or empty code gives undefined, so the code text is not mounted. 'AB-CD-123' becomes
  // 'AB-CD-' and '123' in two colours; a code without a dash goes wholly into the head and shows
  // in one.
  const shown = referCode ? splitReferCode(referCode) : undefined;

  // The spinner takes the button's place during loading, so a press cannot copy the built code
  // while the real one is still on its way.
  const copy = () => {
    // 'VLSMS-2-VS101' is copied as it stands; without a code, region '2' and phone '0931234567'
    // give 'Ventrix-2-0931234567'.
    void PhoneModule.copyToClipboard(copiedReferCode(referCode, shopRegion, phoneNumber));
    showToast({ status: 'success', description: VietlottTutorialText.copied });
  };

  // The two coloured pieces are nested in one outer text, which carries the test id, so the code
  // can be read back whole from that element.
  return (
    <ScrollView
      {...observer}
      bounces={false}
      testID="VIETLOTT_tutorial_page"
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <View style={styles.box}>
        <AppText style={styles.label}>{VietlottTutorialText.codeLabel}</AppText>
        {isLoading ? (
          <Spinner color={ColorSettings.spinner} style={styles.spinner} />
        ) : (
          <View style={styles.codeRow}>
            {shown ? (
              <AppText style={styles.code} testID="VIETLOTT_referCode_Text">
                <AppText style={[styles.code, { color: REFER_CODE_HEAD }]}>{shown.head}</AppText>
                <AppText style={[styles.code, { color: Colors.VestaBlue }]}>{shown.tail}</AppText>
              </AppText>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="Sao chép mã giới thiệu"
              testID="VIETLOTT_copyReferCode_Button"
              style={styles.copy}
              onPress={copy}
            >
              <Image source={AppImages.copyDocIcon} style={styles.copyIcon} />
            </TouchableOpacity>
          </View>
        )}
      </View>
      <AppText style={pageStyles.title}>{VietlottTutorialText.title}</AppText>
      <AppText style={[pageStyles.paragraph, styles.paragraph]}>
        {VietlottTutorialText.paragraph}
      </AppText>
      <TextColumn text={VietlottTutorialText.steps} />
    </ScrollView>
  );
});

/**
 * The copy button measures 28 by 28 around a 16 by 16 icon, which makes the touch area larger than
 * the picture.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.screenHorizontalInset },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.VestaBlue,
    borderRadius: 24,
    backgroundColor: '#FAFAFA',
    padding: 16,
    gap: 8,
  },
  label: { color: '#515151', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  spinner: { alignSelf: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  code: { fontSize: 24, fontWeight: '600' },
  copy: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: 16, height: 16 },
  paragraph: { marginBottom: 12 },
});
