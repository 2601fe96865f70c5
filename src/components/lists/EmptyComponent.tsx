import { useContext } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AppImages } from '@/core/images/AppImages';
import { DataState } from '@/core/models/list';
import { ColorSettings, DeviceInfo } from '@/core/theme';

import { ListReloadContext } from './ListReloadContext';
import { ReloadButton } from './ReloadButton';

export interface EmptyComponentProps {
  dataState: DataState;
  isLoading?: boolean;
  /** The app's empty picture when not given. */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  customMessage?: string;
  /** No picture before the first answer. */
  hidesImageWhenNotLoaded?: boolean;
  /** The message shows before the first answer too. */
  alwayShowsMessage?: boolean;
  /** After a failed load, a "Tải lại" button runs it (by default the paged list's refresh). */
  reload?: () => void;
}

export const EMPTY_LOADING_TEXT = 'Đang tải dữ liệu';
const EMPTY_TEXT = 'Không tìm thấy dữ liệu';
const FAILED_TEXT = 'Tải dữ liệu thất bại';

/** A failed load never reads as an empty list: its text wins over the list's own empty text. */
function messageOf(dataState: DataState, customMessage?: string): string | undefined {
  if (dataState === DataState.failed) return FAILED_TEXT;
  if (customMessage) return customMessage;
  if (dataState === DataState.empty) return EMPTY_TEXT;
  return undefined;
}

/** The placeholder of an empty list: loading text, or its picture, message and reload. */
export function EmptyComponent({
  dataState,
  isLoading = false,
  image = AppImages.empty,
  imageStyle,
  customMessage,
  hidesImageWhenNotLoaded = false,
  alwayShowsMessage = false,
  reload: givenReload,
}: EmptyComponentProps) {
  const listReload = useContext(ListReloadContext);
  const reload = givenReload ?? listReload;

  if (isLoading) {
    return (
      <View style={styles.box}>
        <AppText style={styles.message}>{EMPTY_LOADING_TEXT}</AppText>
      </View>
    );
  }
  const notLoaded = dataState === DataState.notLoaded;
  const message = alwayShowsMessage || !notLoaded ? messageOf(dataState, customMessage) : undefined;
  return (
    <View style={styles.box}>
      {!(notLoaded && hidesImageWhenNotLoaded) && (
        <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
      )}
      {message !== undefined && (
        <AppText testID="Empty_Component_message" style={styles.message}>
          {message}
        </AppText>
      )}
      {dataState === DataState.failed && reload && (
        <ReloadButton
          testID="Empty_Component_reload_Button"
          reload={reload}
          style={styles.reload}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: DeviceInfo.deviceMaxSize * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  image: { width: 120, height: 120 },
  message: { marginTop: 12, textAlign: 'center', color: ColorSettings.inActiveColor },
  reload: { marginTop: 16, minWidth: 120 },
});
