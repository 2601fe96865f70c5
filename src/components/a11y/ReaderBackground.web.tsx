import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLayerOpen } from './readerLayers';

/**
 * The screens under the app's layers. While a layer is open they are inert: out of the
 * reader's tree and of the tab order, as a sheet's backdrop already keeps them from clicks.
 */
export function ReaderBackground({ children }: { children: ReactNode }) {
  const isHidden = useIsLayerOpen();
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = isHidden;
  }, [isHidden]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
