import { DefaultTheme, type Theme } from '@react-navigation/native';

import { ColorSettings } from '@/core/theme';

/** The navigators' colours: screens on the app's background, the primary colour for accents. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: ColorSettings.primary,
    background: ColorSettings.background,
    card: ColorSettings.background,
    text: ColorSettings.text,
  },
};
