/*
 * Presents the shared `Avatar` at the dashboard's size, with its own press behaviour disabled so
 * that a surrounding touchable can handle the press.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { Avatar } from '@/components/Avatar';

const SIDE = 60;

/** The collaborator's round picture over their initials; white behind it once loaded. */
export function HomeAvatar({ uri, name }: { uri?: string; name?: string }) {
  return (
    <Avatar
      testID="DASHBOARD_avatar_View"
      uri={uri}
      name={name}
      disabled
      style={styles.circle}
      loadedStyle={styles.loaded}
      textStyle={styles.initials}
    />
  );
}

/**
 * Half of `SIDE` as radius makes the square a circle: 60 wide, 30 radius.
 */
const styles = StyleSheet.create({
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  loaded: { backgroundColor: Colors.white },
  initials: { fontSize: 20 },
});
