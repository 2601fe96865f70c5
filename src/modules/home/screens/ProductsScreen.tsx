/*
 * Draws the product entries built from the app configuration and the signed-in user's name. An
 * entry with a background colour becomes a full row followed by its children; one without becomes
 * a lone child button. Rows and child buttons share one open function, which hands the route to
 * openMenuRoute and, when that answers false, raises the upgrading notice kept in local state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { selectAppConfigs } from '@/core/common/selectors';
import type { RouteName } from '@/core/navigation/RouteName';
import { selectUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, Metrics } from '@/core/theme';

import { ButtonChild } from '../components/ButtonChild';
import { MenuIconView } from '../components/MenuIconView';
import { UpgradingNotice } from '../components/UpgradingNotice';
import { openMenuRoute } from '../menu/openMenuRoute';
import { buildProductEntries } from '../menu/productEntries';
import type { MainMenuScreen } from '../models';

/**
 * Both outcomes are 36 points wide, so the titles line up. An entry without an icon keeps its
 * coloured circle, left empty.
 */
function EntryIcon({ entry }: { entry: MainMenuScreen }) {
  // The match is on the displayed title, so renaming the entry sends it to the circle below. The
  // string check is needed because Image cannot take a plain string as its source.
  if (entry.title === 'VieON' && entry.icon && typeof entry.icon !== 'string') {
    return <Image source={entry.icon} style={styles.vieon} />;
  }
  // Changes the picture size only; iconSize stays 20 for every entry.
  const side = entry.title === 'Vietlott' ? 16 : 20;
  return (
    <View style={[styles.iconCircle, { backgroundColor: entry.iconBackgroundColor }]}>
      {entry.icon !== undefined && (
        <MenuIconView
          icon={entry.icon}
          imageSize={side}
          iconSize={20}
          color={Colors.white}
          tintsImage
        />
      )}
    </View>
  );
}

/** The products tab: a coloured row per product, the package row with its two children. */
export function ProductsScreen() {
  const configs = useAppSelector(selectAppConfigs);
  // Undefined while no user is held; the entries are then built without a name.
  const userName = useAppSelector(selectUser)?.userName;
  // Opening or closing the notice redraws the screen but reuses these entries; they are rebuilt
  // only when the configuration or the name changes.
  const entries = useMemo(() => buildProductEntries(configs, userName), [configs, userName]);
  const [isNoticeOpen, setNoticeOpen] = useState(false);

  const open = (path: RouteName) => {
    // A route that was opened needs nothing more here; only a falsy answer brings up the notice.
    if (!openMenuRoute(path, configs)) setNoticeOpen(true);
  };

  // Gives nothing for an entry without children. The key joins path and title, so children leading
  // to the same path stay distinct as long as their titles differ.
  const children = (entry: MainMenuScreen) =>
    entry.children && (
      <View style={styles.children}>
        {entry.children.map((child) => (
          <ButtonChild key={`${child.path}-${child.title}`} data={child} navigate={open} />
        ))}
      </View>
    );

  // Coloured rows are keyed by path alone, and their testID uses it too, so two of them must not
  // share a path.
  return (
    <Layout testID="PRODUCTS_screen">
      <NavigationBar title="Sản phẩm" disableBack />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {entries.map((entry) =>
          entry.backgroundColor === undefined ? (
            <View key={`${entry.path}-${entry.title}`} style={styles.children}>
              <ButtonChild data={entry} navigate={open} />
            </View>
          ) : (
            <Fragment key={entry.path}>
              <TouchableOpacity
                testID={`PRODUCTS_${entry.path}_Button`}
                accessibilityRole="button"
                onPress={() => open(entry.path)}
                style={[styles.row, { backgroundColor: entry.backgroundColor }]}
              >
                <EntryIcon entry={entry} />
                <AppText size={16} weight="700" style={styles.title}>
                  {entry.title}
                </AppText>
                <MaterialCommunityIcons
                  {...hiddenFromReader}
                  name="chevron-right"
                  size={20}
                  color={Colors.gray[400]}
                />
              </TouchableOpacity>
              {children(entry)}
            </Fragment>
          ),
        )}
      </ScrollView>
      <UpgradingNotice isOpen={isNoticeOpen} close={() => setNoticeOpen(false)} />
    </Layout>
  );
}

/**
 * A row and the children under it share Metrics.contentWidth, which keeps their edges aligned. The
 * title's flex pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  row: {
    width: Metrics.contentWidth,
    marginTop: Metrics.screenVerticalInset,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    borderBottomLeftRadius: 0,
  },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vieon: { width: 36, height: 36 },
  title: { flex: 1 },
  children: {
    flexDirection: 'row',
    width: Metrics.contentWidth,
  },
});
