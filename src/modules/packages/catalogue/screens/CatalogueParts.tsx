/*
 * Draws what surrounds the catalogue's list: the title and search row, a floating button, and the
 * filter sheet with a notice. The parts hold no state; what they show and call comes in through
 * props from the screen. Because memo compares props shallowly, a callback or object rebuilt on
 * each render of the screen would make these parts draw again each time.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { InfoModal } from '@/components/modals/InfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { PressTarget } from '@/components/touchables/PressTarget';
import { DEFAULT_PRESSED_OPACITY } from '@/components/touchables/pressTargetProps';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

import { PackageSearchRow, type PackageSearchRowProps } from '../../components/PackageSearchRow';
import { PackageFilterModal, type PackageFilterModalProps } from '../../filter/PackageFilterModal';
import { PackageText } from '../../packageTexts';

/*
 * The catalogue's parts around its list, each memoised: a page's request and its answer
 * draw the list again, and these only when their own props change.
 */

/** The title bar and the search row above the list. */
export const CatalogueHeader = memo(function CatalogueHeader(props: PackageSearchRowProps) {
  return (
    <>
      <NavigationBar title={PackageText.catalogueTitle} testID="PACKAGES_navigation_bar" />
      <PackageSearchRow {...props} />
    </>
  );
});

interface SuggestButtonProps {
  /**
   * Distance from the parent's lower edge, laid over the fixed style because the safe area differs
   * between devices.
   */
  bottom: number;
  onPress: () => void;
}

/** The floating button that opens the package suggestion. */
export const SuggestButton = memo(function SuggestButton({ bottom, onPress }: SuggestButtonProps) {
  return (
    <PressTarget
      testID="PACKAGE_LIST_suggest_Button"
      pressedOpacity={DEFAULT_PRESSED_OPACITY}
      style={[styles.suggest, { bottom }]}
      onPress={onPress}
    >
      <Image source={AppImages.listSearchIcon} style={styles.suggestIcon} />
      <AppText style={styles.suggestText}>{PackageText.suggestButton}</AppText>
    </PressTarget>
  );
});

interface CatalogueSheetsProps {
  /**
   * Compared by identity as one object, so the caller has to keep it between renders for the memo
   * to help.
   */
  filter: PackageFilterModalProps;
  isNoticeOpen: boolean;
  /**
   * Serves both as the modal's close handler and as its button's press handler.
   */
  closeNotice: () => void;
}

/** The filter sheet and the "being upgraded" notice. */
export const CatalogueSheets = memo(function CatalogueSheets({
  filter,
  isNoticeOpen,
  closeNotice,
}: CatalogueSheetsProps) {
  // Keeps the same button array when only the filter or the open flag changes.
  const noticeButtons = useMemo(
    () => [{ text: PackageText.close, style: 'cancel' as const, onPress: closeNotice }],
    [closeNotice],
  );
  // Both stay mounted and are shown through their own open flags, so neither depends on the other.
  return (
    <>
      <PackageFilterModal {...filter} />
      <InfoModal
        isOpen={isNoticeOpen}
        close={closeNotice}
        title={PackageText.upgradingTitle}
        message={PackageText.upgrading}
        buttons={noticeButtons}
        testIDPrefix="PACKAGE_LIST_notice"
      />
    </>
  );
});

/**
 * The button's vertical padding and icon add up to 12 + 24 + 12 = 48, which the list screen
 * repeats as a constant, so change the two together. The shadow fields draw on iOS and elevation
 * does so on Android.
 */
const styles = StyleSheet.create({
  suggest: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: ColorSettings.primary,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  suggestIcon: { width: 24, height: 24, tintColor: Colors.white },
  suggestText: { ...Fonts.bold, color: Colors.white },
});
