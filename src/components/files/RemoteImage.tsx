import { Image, type ImageContentFit } from 'expo-image';
import { useMemo, useState } from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, View } from 'react-native';

import { platformAuthorization } from './platformAuthorization';

export type RemoteImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Record<RemoteImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

export interface RemoteImageProps {
  uri?: string | null;
  /** Shown until the picture has loaded, and after a failure when no `fallbackImage` is given. */
  placeholder?: ImageSourcePropType;
  /** Shown in place of a picture that cannot be loaded, or when there is no `uri`. */
  fallbackImage?: ImageSourcePropType;
  resizeMode?: RemoteImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The picture could not be loaded (a missing file, an unreachable host). */
  onFailed?: () => void;
  /**
   * The words the picture says (a course's title, a bank's name), read as an image. Without
   * it the picture is decoration, which the reader skips.
   */
  label?: string;
  testID?: string;
}

/**
 * An empty text makes the browser's image decorative (an empty "alt"). A picture that says
 * something also carries its words on the box the browser gives the image role.
 */
export const pictureReaderProps = (label: string | undefined) =>
  label
    ? ({ accessible: true, role: 'img', accessibilityLabel: label, 'aria-label': label } as const)
    : ({ accessible: false, accessibilityLabel: '' } as const);

/**
 * A picture from an address, cached on disk. The platform's own pictures are requested
 * with the session's "Authorization" header (in a browser the image component then
 * fetches them itself into a blob address); other hosts get no header.
 */
export function RemoteImage({
  uri,
  placeholder,
  fallbackImage,
  resizeMode = 'cover',
  style,
  onLoadStart,
  onLoadEnd,
  onFailed,
  label,
  testID,
}: RemoteImageProps) {
  const reader = pictureReaderProps(label);
  const [failedUri, setFailedUri] = useState<string>();
  const authorization = uri ? platformAuthorization(uri)?.Authorization : undefined;
  // A new source object makes the image component fetch again: keep it while nothing changes.
  const source = useMemo(
    () =>
      uri ? { uri, headers: authorization ? { Authorization: authorization } : undefined } : null,
    [uri, authorization],
  );
  const fallback = fallbackImage ?? placeholder;
  const contentFit = CONTENT_FIT[resizeMode];

  if (!source || failedUri === uri) {
    return fallback ? (
      <Image {...reader} testID={testID} source={fallback} contentFit={contentFit} style={style} />
    ) : (
      <View testID={testID} style={style} />
    );
  }
  return (
    <Image
      {...reader}
      testID={testID}
      source={source}
      placeholder={placeholder}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={() => {
        setFailedUri(uri ?? undefined);
        onFailed?.();
      }}
    />
  );
}
