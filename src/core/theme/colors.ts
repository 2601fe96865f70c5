import { Palette } from './palette';

/** The app's palette: its named colours and the component kit's shades. */
export const Colors = {
  VestaBlue: '#3F80FE',
  azure: '#F0FFFF',
  persianGreen: '#06B39E',
  gray2: '#565656',
  gray6: '#D9D9D9',
  gray600: '#4B5563',
  orange1: '#F3AA1C',
  orange2: '#F99519',
  cosmicLatte: '#FEF6E8',
  caramel: '#F9D48D',
  blue100: '#EFF7FF',
  blue200: '#A2F0E4',
  blue300: '#67B0FF',
  mintCream: '#F9FFFE',
  pink1: '#F79B9B',
  pink2: '#F03738',
  linen: '#FDEBEB',
  white: '#FFFFFF',
  black: '#000000',
  ...Palette,
} as const;

/** What each colour is for. */
export const ColorSettings = {
  primary: '#007AFE',
  /** Tints of the primary colour, 50 the lightest. */
  primaryPack: { 50: '#E6F2FF', 100: '#CCE4FF' },
  inActiveColor: Palette.gray[400],
  tabBarActiveTintColor: Colors.VestaBlue,
  tabBarInactiveTintColor: Palette.coolGray[400],
  statusBar: '#007AFE',
  spinner: '#007AFE',
  /** Light background that sets off an icon or a selected entry. */
  highlight: '#E8F0FF',
  text: Palette.gray[800],
  placeholder: Palette.gray[400],
  /** Background of the reply composer. */
  darkBackground: Palette.gray[900],
  background: Colors.white,
  positiveAmount: {
    leftBar: Colors.VestaBlue,
    number: Colors.persianGreen,
    border: 'rgba(162, 240, 228, 1)',
    background: Colors.mintCream,
  },
  negativeAmount: {
    leftBar: Colors.orange2,
    number: Colors.orange1,
    background: '#fff7e8',
    border: '#fbe0b1',
  },
} as const;
