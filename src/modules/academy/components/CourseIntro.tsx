/*
 * Shows a course description either shortened or in full, each with a link to the other form. The
 * owner holds the expanded flag and changes it through toggle; the only state here is the opacity
 * of the closing part, which an effect runs from 0 to 1 at each opening.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animations/animationDriver';
import { AppText } from '@/components/AppText';
import { DashedLine } from '@/components/DashedLine';
import { InlineText } from '@/components/InlineText';
import { ColorSettings, Colors } from '@/core/theme';

import { AcademyText } from '../academyTexts';

const FADE_MS = 100;

function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={6}>
      <AppText weight="600" color={ColorSettings.primary}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The course description: three lines with "Xem thêm" after the last one, or the whole
 * of it with a dashed line and "Rút gọn", which fade in.
 */
export function CourseIntro({
  description,
  expanded,
  toggle,
}: {
  description: string;
  expanded: boolean;
  toggle: () => void;
}) {
  // The initializer creates one animated value for the component's lifetime, so a rerender doesn't
  // restart the fade. It begins at 0, which keeps the closing part invisible until the effect
  // runs.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Closing needs no animation, because the fading part isn't rendered then.
    if (!expanded) return;
    // After an earlier opening the value stands at 1, so without this step a second opening would
    // show no fade.
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [expanded, fade]);

  if (!expanded) {
    return (
      <InlineText
        text={description}
        numberOfLines={3}
        style={styles.text}
        testID="COURSE_INFO_description_Text"
        renderRight={() => (
          <Link
            text={AcademyText.readMore}
            onPress={toggle}
            testID="COURSE_INFO_read_more_Button"
          />
        )}
      />
    );
  }
  // The full form is still capped, at 100 lines.
  return (
    <View>
      <AppText numberOfLines={100} style={styles.text} testID="COURSE_INFO_description_Text">
        {description}
      </AppText>
      <Animated.View style={[styles.less, { opacity: fade }]}>
        <DashedLine />
        <View style={styles.lessLink}>
          <Link
            text={AcademyText.readLess}
            onPress={toggle}
            testID="COURSE_INFO_read_less_Button"
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.gray2, lineHeight: 20 },
  less: { marginTop: 8, gap: 8 },
  lessLink: { alignItems: 'flex-end' },
});
