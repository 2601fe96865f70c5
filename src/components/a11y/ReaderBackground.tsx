import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLayerOpen } from './readerLayers';

/** The screens under the app's layers: hidden from the reader while a layer is open. */
export function ReaderBackground({ children }: { children: ReactNode }) {
  const isHidden = useIsLayerOpen();
  return (
    <View
      style={styles.fill}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isHidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
