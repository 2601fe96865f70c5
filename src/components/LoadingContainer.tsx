import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { ColorSettings } from '@/core/theme';

export interface LoadingContainerProps {
  color?: string;
  backgroundColor?: string;
  /** Where the box starts below its parent's top. */
  top?: number;
}

/** A spinner centred in a box laid over its parent, from `top` to the bottom. */
export function LoadingContainer({
  color = ColorSettings.spinner,
  backgroundColor = 'transparent',
  top = 0,
}: LoadingContainerProps) {
  return (
    <View style={[styles.box, { top, backgroundColor }]}>
      <Spinner size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
