import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build-configuration name ("Debug", "Staging", "Release"...) is chosen by the
// build; builds whose name is known and not "Release" carry the developer tools.
const buildConfigName =
  process.env.EXPO_PUBLIC_BUILD_CONFIG_NAME || process.env.APP_BUILD_CONFIG || '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vesta Cộng tác viên',
  slug: 'vesta-collaborator',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  scheme: 'vesta',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'vn.corvana.vesta',
    supportsTablet: true,
  },
  android: {
    package: 'vn.corvana.vesta',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'vi',
  },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    '@react-native-community/datetimepicker',
    [
      '@config-plugins/react-native-webrtc',
      {
        cameraPermission: 'Ứng dụng cần camera cho cuộc gọi xác minh video.',
        microphonePermission: 'Ứng dụng cần micro cho cuộc gọi xác minh video.',
      },
    ],
  ],
  extra: {
    buildConfigName,
    // The app has no file-based router: src/app is its composition root. Named here, the
    // bundler stops announcing it as a router root at every start; nothing else changes.
    router: { root: 'src/app' },
  },
});
