import { Image, type ImageLoadEventData } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { platformAuthorization } from '@/components/files/platformAuthorization';
import { pictureReaderProps } from '@/components/files/RemoteImage';
import { AppImages } from '@/core/images/AppImages';
import { ColorSettings, Colors, Fonts } from '@/core/theme';

import { avatarInitials } from './avatarInitials';

/** The address that stands for the app's own round logo. */
export const ADMIN_LOGO = 'adminLogo';

const OPENS_SOMETHING = { accessibilityRole: 'button', 'aria-label': ReaderText.avatar } as const;

export interface AvatarProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  uri?: string | null;
  name?: string | null;
  /** The frame before the picture has loaded, and always without `loadedStyle`. */
  style?: StyleProp<ViewStyle>;
  loadedStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  onAvatarLoaded?: (event: ImageLoadEventData) => void;
  onError?: () => void;
  children?: ReactNode;
}

/**
 * A person's round picture over their initials. Pressed, it is a button named "Ảnh đại
 * diện"; otherwise it stands beside the person's name and the reader passes over it. A platform picture is requested with the
 * session's current "Authorization" header; other hosts never see it.
 */
export function Avatar({
  uri,
  name,
  style,
  loadedStyle,
  imageStyle,
  textStyle,
  onAvatarLoaded,
  onError,
  children,
  ...touchable
}: AvatarProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoaded = !!uri && loadedUri === uri;
  const authorization = uri && uri !== ADMIN_LOGO ? platformAuthorization(uri) : undefined;
  const bearer = authorization?.Authorization;
  // A new source object makes the image load again: keep it while nothing changes.
  const source = useMemo(() => {
    if (!uri) return null;
    if (uri === ADMIN_LOGO) return AppImages.roundedLogo;
    return { uri, headers: bearer ? { Authorization: bearer } : undefined };
  }, [uri, bearer]);

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...(touchable.onPress && !touchable.disabled ? OPENS_SOMETHING : hiddenFromReader)}
      {...touchable}
      style={[styles.frame, style, isLoaded && loadedStyle]}
    >
      <AppText
        {...hiddenFromReader}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.initials, textStyle]}
        testID={touchable.testID ? `${touchable.testID}_initials` : undefined}
      >
        {avatarInitials(name)}
      </AppText>
      {source ? (
        <Image
          // Decoration: the name is beside the picture, or on the control around it.
          {...pictureReaderProps(undefined)}
          testID={touchable.testID ? `${touchable.testID}_Image` : undefined}
          source={source}
          contentFit="cover"
          style={[styles.picture, imageStyle]}
          onLoad={(event) => {
            setLoadedUri(uri ?? null);
            onAvatarLoaded?.(event);
          }}
          onError={() => {
            setLoadedUri(null);
            onError?.();
          }}
        />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: ColorSettings.primary,
  },
  initials: { ...Fonts.bold, fontSize: 25, textAlign: 'center', color: Colors.white },
  picture: StyleSheet.absoluteFill as ImageStyle,
});
