/*
 * Shows the package handed over in the route params as a sheet, with the commission policy and the
 * registration one press away. The package is not loaded here: its lines come straight from the
 * params, and its note is cleaned before it is drawn as HTML. Pressing the commission opens a
 * bundled PDF, and the preparing state is fed back as a spinner on that same line.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { formatPrice } from '@/components/formatters/prices';
import { HtmlContent } from '@/components/html/HtmlContent';
import { ModalFooterLayout } from '@/components/ModalFooterLayout';
import { ModalScreenLayout } from '@/components/modals/ModalScreenLayout';
import { AppButton } from '@/components/touchables/AppButton';
import { useDebounce } from '@/components/touchables/useDebounce';
import { openFile } from '@/core/files/openFile';
import { AppImages } from '@/core/images/AppImages';
import { navigateAndRemoveCurrentScreen } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { DeviceInfo, Fonts, Metrics } from '@/core/theme';

import { pricePerPeriod } from '../components/PackageInfoRow';
import type { PackageInfo } from '../packageRecords';
import { PackageText } from '../packageTexts';
import { cleanPackageNote } from './packageNote';
import { PackageInfoSimpleRow } from './PackageInfoSimpleRow';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const POLICY_ASSET = require('../../../../assets/files/share_value_policy.pdf') as number;

/**
 * The policy text doubles as the filename of the PDF below, so rewording it renames the file
 * handed to openFile.
 */
export const DetailText = {
  title: 'Thông tin gói cước',
  name: 'Tên gói cước',
  price: 'Giá gói',
  commission: 'Hoa hồng',
  policy: 'Chính sách hoa hồng',
} as const;

/**
 * The uri is the asset number that require returns, not a path, which goes with isLocal here and
 * isAsset in the call to openFile.
 */
const POLICY_FILE = {
  isLocal: true,
  fileType: 'pdf',
  filename: DetailText.policy,
  uri: POLICY_ASSET,
} as const;

interface PackageDetailProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'PackageDetail'>;
}

/** "Thông tin gói cước": a package's lines, its note, the commission policy and "Đăng ký". */
export function PackageDetailScreen({ navigation, route }: PackageDetailProps) {
  // Stays undefined when the route came without params; the three lines are then left out instead
  // of reading fields of a missing package.
  const selected = route.params?.selectedPackage as PackageInfo | undefined;
  // Switched by openFile through onLoading, and shown as the spinner beside the commission
  // caption.
  const [isPreparing, setPreparing] = useState(false);
  // One debounce serves both the policy and the register press.
  const { debounce } = useDebounce();
  const { top } = useSafeAreaInsets();
  // A missing note, or one made only of empty paragraphs, becomes "", which is falsy, so no HTML
  // block is drawn for it.
  const note = cleanPackageNote(selected?.note);

  // Hands over a fresh copy, so the shared constant itself never leaves this module.
  const openPolicy = () =>
    debounce(() =>
      openFile({ ...POLICY_FILE }, { isAsset: true, useRNViewer: true, onLoading: setPreparing }),
    );
  // Takes the screen's own navigation object, unlike the register button of a list row, which
  // calls plain navigate. Both pass the package under selectedPackage. The cast to never switches
  // off type checking for that argument.
  const register = () =>
    debounce(() =>
      navigateAndRemoveCurrentScreen(
        RouteName.RegisterPackge,
        { selectedPackage: selected },
        navigation as never,
      ),
    );

  // The sheet's height is what remains under the status area and the header: with a deviceMaxSize
  // of 800, a top inset of 40 and a header of 56, it is 704.
  return (
    <ModalScreenLayout
      navigation={navigation}
      hasFooter
      slide
      swipeToClose={false}
      style={{ height: DeviceInfo.deviceMaxSize - top - Metrics.headerHeight }}
    >
      <AppText style={styles.title}>{DetailText.title}</AppText>
      <ScrollView testID="PACKAGE_DETAIL_Scroll" contentContainerStyle={styles.body}>
        <Image source={AppImages.infoIcon} style={styles.icon} />
        {selected ? (
          <>
            <PackageInfoSimpleRow caption={DetailText.name} value={selected.packCode} />
            <PackageInfoSimpleRow caption={DetailText.price} value={pricePerPeriod(selected)} />
            <PackageInfoSimpleRow
              caption={DetailText.commission}
              value={formatPrice(selected.shareValue)}
              isLoading={isPreparing}
              onPress={openPolicy}
            />
          </>
        ) : null}
        {note ? (
          <HtmlContent
            html={note}
            testIDPrefix="PACKAGE_DETAIL_note"
            width={Metrics.screenMinSize}
          />
        ) : null}
      </ScrollView>
      <ModalFooterLayout>
        <AppButton
          testID="PACKAGE_DETAIL_register_Button"
          label={PackageText.register}
          style={styles.button}
          onPress={register}
        />
      </ModalFooterLayout>
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.bold, fontSize: 18, textAlign: 'center', paddingVertical: 14 },
  body: { paddingHorizontal: Metrics.screenHorizontalInset, paddingBottom: 16, gap: 4 },
  icon: { width: 64, height: 64, alignSelf: 'center', marginBottom: 12, resizeMode: 'contain' },
  button: { flex: 1 },
});
