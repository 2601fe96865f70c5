import { Animated, StyleSheet, View } from 'react-native';

import { AutoFitText } from '@/components/AutoFitText';
import { RemoteImage } from '@/components/files/RemoteImage';
import { AppImages } from '@/core/images/AppImages';
import { Metrics } from '@/core/theme';

export const BANNER_ASPECT_RATIO = 2.75;
export const BANNER_HEIGHT = Metrics.contentWidth / BANNER_ASPECT_RATIO;
/** Scroll offset by which the banner has shrunk to 0.6 and faded out. */
const FADE_DISTANCE = 200;
/** How far a pull past the top is followed. */
const PULL_DISTANCE = 1000;

/**
 * The course picture with its title, floating over the top of the list: it shrinks and
 * fades as the list scrolls up, and follows a pull past the top. Driven by the scroll
 * offset alone, so the animation never waits for the app's logic.
 */
export function CourseBanner({
  scrollY,
  image,
  title,
}: {
  scrollY: Animated.Value;
  image?: string;
  title?: string;
}) {
  const scale = scrollY.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [1, 0.6],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const translateY = scrollY.interpolate({
    inputRange: [-PULL_DISTANCE, 0],
    outputRange: [PULL_DISTANCE, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="COURSE_INFO_banner_View"
      style={[styles.banner, { opacity, transform: [{ translateY }, { scale }] }]}
    >
      <RemoteImage
        uri={image}
        fallbackImage={AppImages.courseBanner}
        resizeMode="cover"
        style={styles.picture}
        label={title ?? undefined}
      />
      <View style={styles.titleBox}>
        <AutoFitText
          lineLimit={3}
          defaultFontSize={22}
          weight="700"
          color="#FFFFFF"
          lineHeight={32}
          testID="COURSE_INFO_title_Text"
        >
          {title ?? ''}
        </AutoFitText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: Metrics.screenHorizontalInset,
    width: Metrics.contentWidth,
    height: BANNER_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    zIndex: 1,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 16 },
  titleBox: { flex: 1, justifyContent: 'center', paddingLeft: 14, paddingRight: 14 },
});
