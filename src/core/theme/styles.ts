import { StyleSheet } from 'react-native';

import { ColorSettings, Colors } from './colors';
import { Fonts } from './fonts';
import { Metrics } from './metrics';

/** Styles of the tags of rendered HTML (lessons, notices). */
export const HTMLTagsStyles = {
  p: { color: ColorSettings.text, fontSize: 14, lineHeight: 21, marginTop: 0, marginBottom: 8 },
  span: { color: ColorSettings.text, fontSize: 14, lineHeight: 21 },
} as const;

const styles = StyleSheet.create({
  /** The navigation bar; it sits below the top safe-area inset, which its owner adds. */
  header: {
    height: Metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenHorizontalInset,
    backgroundColor: Colors.white,
  },
  /** Shared look of header and footer bars. */
  headerFooter: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  cameraFooter: {
    backgroundColor: '#F4F4F4',
    borderTopLeftRadius: Metrics.borderRadius,
    borderTopRightRadius: Metrics.borderRadius,
    padding: Metrics.screenHorizontalInset,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius,
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  /** A row card of the lists: shadowed, inset by half the screen's margin. */
  listCard: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
    marginHorizontal: Metrics.screenHorizontalInset / 2,
    marginBottom: 12,
  },
  modalTitle: {
    ...Fonts.bold,
    textAlign: 'center',
    fontSize: 20,
    color: ColorSettings.primary,
  },
});

export const ApplicationStyles = {
  ...styles,
  HTMLTagsStyles,
};
