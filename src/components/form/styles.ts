import { StyleSheet } from 'react-native';

import { ColorSettings, Colors, Fonts } from '@/core/theme';

/** The colours screens give the required mark: the primary colour by default, or red. */
export const RequiredMarkColors = {
  primary: ColorSettings.primary,
  red: Colors.red[600],
} as const;

/** Field captions of the form kit and of the screens' own field buttons. */
export const styles = StyleSheet.create({
  caption: { ...Fonts.bold, fontSize: 16, color: ColorSettings.text },
  captionDisabled: { color: Colors.gray[400] },
  requiredMark: { ...Fonts.bold, fontSize: 16, color: RequiredMarkColors.primary },
  requiredMarkDisabled: { color: Colors.gray[400] },
});
