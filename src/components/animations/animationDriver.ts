import { Platform } from 'react-native';

/** The kit's animations run natively on phones; a browser has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
