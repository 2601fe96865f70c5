import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { isNonReleaseBuild } from '@/core/common/remoteSwitches';
import { selectBuildConfig } from '@/core/common/selectors';
import type { StoredUser } from '@/core/models/user';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';

import { LoginText as T } from './loginTexts';

interface Props {
  storedUser: StoredUser | null;
  /** A long name is cut to two lines when the biometric button shares the card. */
  isCompact: boolean;
}

/** The card's title (a greeting for a remembered account) and welcome line. */
export function LoginGreeting({ storedUser, isCompact }: Props) {
  const buildConfig = useAppSelector(selectBuildConfig);
  const showsBuildName = Boolean(buildConfig) && isNonReleaseBuild(buildConfig);
  return (
    <>
      <AppText
        size={22}
        weight="700"
        numberOfLines={storedUser && isCompact ? 2 : undefined}
        ellipsizeMode="tail"
        testID="LOGIN_title_Text"
      >
        {storedUser ? `${T.greeting}${storedUser.fullname}` : T.title}
      </AppText>
      <AppText style={styles.subtitle}>
        {T.subtitle}
        {showsBuildName && (
          <AppText size={12} color={Colors.gray[500]}>{` (${buildConfig})`}</AppText>
        )}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({ subtitle: { color: Colors.gray[600], marginBottom: 8 } });
