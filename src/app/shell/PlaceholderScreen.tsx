import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { useDrawer } from '@/core/drawer/DrawerContext';
import { RouteName } from '@/core/navigation/RouteName';
import { ColorSettings } from '@/core/theme';

type AnyRoute = RouteProp<Record<string, object | undefined>, string>;

/** The tab "Main" was asked to show, "Dashboard" (its first tab) by default. */
function requestedTab(route: AnyRoute): string {
  const params = route.params as { screen?: unknown } | undefined;
  return typeof params?.screen === 'string' ? params.screen : RouteName.Dashboard;
}

/**
 * Stands in for a screen whose feature is not built yet, so every route can be opened:
 * its name, and the back button (on "Main", which cannot go back, the drawer button).
 */
export function PlaceholderScreen({ route }: { route: AnyRoute }) {
  const { setSelectedTab } = useDrawer();
  const isMain = route.name === RouteName.Main;
  const tab = isMain ? requestedTab(route) : undefined;

  // "Main" reports its tab to the drawer as the real tabs do on focus.
  useFocusEffect(
    useCallback(() => {
      if (tab) setSelectedTab(tab);
    }, [tab, setSelectedTab]),
  );

  return (
    <Layout testID={`PLACEHOLDER_${route.name}`}>
      {/* Only "Main" offers the drawer; any other screen has its back button, or nothing. */}
      <NavigationBar title={route.name} menuStyle={isMain ? undefined : 'hidden'} />
      <View style={styles.body}>
        <AppText size={16} weight="700" testID={`PLACEHOLDER_${route.name}_Text`}>
          {route.name}
        </AppText>
        {tab && (
          <AppText color={ColorSettings.placeholder} testID="PLACEHOLDER_Main_tab_Text">
            {tab}
          </AppText>
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
