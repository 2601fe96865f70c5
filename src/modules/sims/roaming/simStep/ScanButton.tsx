/*
 * Shows a small scan icon that opens the barcode scanner and passes `CapturePhysicalSim` as the
 * route to return to.
 */
import { Image, StyleSheet } from 'react-native';

import { IconButton } from '@/components/touchables/IconButton';
import { AppImages } from '@/core/images/AppImages';
import { RouteName } from '@/core/navigation/RouteName';

interface Props {
  navigation: {
    navigate(
      route: typeof RouteName.ScanBarcode,
      params: { backRoute: 'CapturePhysicalSim' },
    ): void;
  };
}

/**
 * Widens the 20 by 20 icon to a touch area 28 wide and 36 high; nothing is added on the left, so
 * touches there stay with the neighbour.
 */
const TOUCH_ROOM = { top: 8, bottom: 8, right: 8, left: 0 };

/** Opens the serial scanner, which sends its code back to the SIM step. */
export function ScanButton({ navigation }: Props) {
  return (
    <IconButton
      size={20}
      padding={0}
      hitSlop={TOUCH_ROOM}
      testIDPrefix="CAPTURE_SIM_scan"
      label="Quét mã"
      onPress={() =>
        navigation.navigate(RouteName.ScanBarcode, { backRoute: 'CapturePhysicalSim' })
      }
      icon={<Image source={AppImages.scanIcon} style={styles.icon} resizeMode="contain" />}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 20, height: 20 } });
