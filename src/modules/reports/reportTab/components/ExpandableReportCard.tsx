/*
 * Draws a card whose header folds and unfolds the content given to it. The fold state lives here;
 * the parent learns of changes through onToggle and of the card's position through onLayout.
 * Pressing the header toggles, while pressing the content goes to onContentPress, so the two never
 * mix.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutRectangle,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ApplicationStyles, ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

export interface ExpandableReportCardProps {
  title: string;
  /** Tint of the header. */
  backgroundColor: string;
  icon: ImageSourcePropType;
  /** The icon sits white in a circle of this colour; without it, larger in its own colours. */
  iconBackgroundColor?: string;
  content: ReactNode;
  /** Called with the new state: true when expanded. */
  onToggle?: (isExpanded: boolean) => void;
  /**
   * Runs on mount and again whenever the layout changes, so folding a card also reports new
   * positions for the cards below it. The rectangle is relative to the card's direct parent.
   */
  onLayout?: (layout: LayoutRectangle) => void;
  onContentPress?: () => void;
  /** Test ids: prefix + "_toggle_Button" (the header), "_content_Button" (the rows). */
  testIDPrefix: string;
}

/** A white card with a tinted header that folds its rows away; it starts expanded. */
export function ExpandableReportCard({
  title,
  backgroundColor,
  icon,
  iconBackgroundColor,
  content,
  onToggle,
  onLayout,
  onContentPress,
  testIDPrefix,
}: ExpandableReportCardProps) {
  // The starting state is not reported through onToggle, and a remounted card is expanded again.
  const [isExpanded, setExpanded] = useState(true);

  const toggle = () => {
    // Computed once so that the state and the callback get the same value; isExpanded itself keeps
    // its old value until the next render.
    const next = !isExpanded;
    setExpanded(next);
    // The card has not been laid out in its new state yet at this point. A handler that scrolls
    // has to wait, as revealCard does with its delay.
    onToggle?.(next);
  };

  // Folding unmounts the content rather than hiding it, so any state kept inside it is lost.
  return (
    <View
      testID={`${testIDPrefix}_Card`}
      style={[styles.card, isExpanded && ApplicationStyles.shadow]}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
    >
      <TouchableOpacity
        testID={`${testIDPrefix}_toggle_Button`}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={toggle}
        style={[styles.header, { backgroundColor }, !isExpanded && styles.headerCollapsed]}
      >
        {iconBackgroundColor ? (
          <View style={[styles.iconCircle, { backgroundColor: iconBackgroundColor }]}>
            <Image source={icon} resizeMode="contain" style={styles.iconInCircle} />
          </View>
        ) : (
          <Image source={icon} resizeMode="contain" style={styles.iconAlone} />
        )}
        <AppText testID={`${testIDPrefix}_title`} style={styles.title}>
          {title}
        </AppText>
        <MaterialIcons
          name={isExpanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={ColorSettings.text}
        />
      </TouchableOpacity>
      {isExpanded ? (
        <TouchableOpacity
          testID={`${testIDPrefix}_content_Button`}
          accessibilityRole="button"
          onPress={onContentPress}
          style={styles.content}
        >
          {content}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The header rounds its top corners itself; headerCollapsed adds the bottom ones, because a folded
 * header is also the card's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.card,
    marginHorizontal: Metrics.screenHorizontalInset,
    marginBottom: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: Metrics.borderRadius,
    borderTopRightRadius: Metrics.borderRadius,
  },
  headerCollapsed: {
    borderBottomLeftRadius: Metrics.borderRadius,
    borderBottomRightRadius: Metrics.borderRadius,
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconInCircle: { width: 18, height: 18, tintColor: Colors.white },
  iconAlone: { width: 40, height: 32 },
  title: { ...Fonts.bold, flex: 1, fontSize: 16 },
  content: { paddingHorizontal: 12 },
});
