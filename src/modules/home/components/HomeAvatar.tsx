import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemoteImage } from '@/components/files/RemoteImage';
import { initialsOf } from '@/core/drawer/DrawerAvatar';
import { ColorSettings, Colors } from '@/core/theme';

const SIDE = 60;

/** The collaborator's round picture over their initials; white behind it once loaded. */
export function HomeAvatar({ uri, name }: { uri?: string; name?: string }) {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={[styles.circle, isLoaded && styles.loaded]} testID="DASHBOARD_avatar_View">
      {!isLoaded && (
        <AppText size={20} weight="700" color={Colors.white}>
          {initialsOf(name)}
        </AppText>
      )}
      {uri ? (
        <RemoteImage uri={uri} style={styles.picture} onLoadEnd={() => setLoaded(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSettings.primary,
  },
  loaded: { backgroundColor: Colors.white },
  picture: StyleSheet.absoluteFill,
});
