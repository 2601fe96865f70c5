/*
 * Draws the recorded network exchanges as a list of rows that open on a tap. The entries and the
 * clear action come from useNetworkLog, so the screen holds no log of its own; the one piece of
 * state here is whether a row is open. An entry runs through small pure helpers that shorten its
 * address, format its start time, pick the status colour and turn its bodies into text. Bodies are
 * formatted only while their row is open.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Layout } from '@/components/Layout';
import { NavigationBar } from '@/components/NavigationBar';
import { AppButton } from '@/components/touchables/AppButton';
import type { NetworkLogEntry } from '@/core/devtools/networkLog';
import { useNetworkLog } from '@/core/devtools/useNetworkLog';
import { ColorSettings, Colors, Fonts, Metrics } from '@/core/theme';

/** The address without its scheme and host: what tells the calls apart. */
function pathOf(url: string): string {
  // The path and the query stay; an address that is nothing but scheme and host would leave an
  // empty string, so the whole address is shown instead.
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || url;
}

/**
 * Uses the device's time zone and pads each unit to two digits: 9 h, 5 min, 3 s gives "09:05:03".
 */
function timeOf(ms: number): string {
  const date = new Date(ms);
  return [date.getHours(), date.getMinutes(), date.getSeconds()]
    .map((unit) => String(unit).padStart(2, '0'))
    .join(':');
}

/**
 * Only undefined counts as no body: null is printed as "null", a string is shown as it is, and
 * other values become JSON indented by two spaces.
 */
function describe(body: unknown): string {
  if (body === undefined) return '(trống)';
  return typeof body === 'string' ? body : JSON.stringify(body, null, 2);
}

/**
 * An exchange without a status got no answer and is red like 400 and above; 399 and below are
 * green.
 */
function statusColor(entry: NetworkLogEntry): string {
  if (entry.status === undefined || entry.status >= 400) return Colors.red[600];
  return Colors.persianGreen;
}

function EntryRow({ entry, index }: { entry: NetworkLogEntry; index: number }) {
  // The list keys rows by entry id, so an open row stays open when newer entries push it down,
  // although its index, and with it the test ids below, changes.
  const [isOpen, setIsOpen] = useState(false);
  const prefix = `HTTPDEBUG_row${index}`;
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${prefix}_Button`}
        role="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      >
        <View style={styles.summary}>
          <AppText style={styles.method}>{entry.method}</AppText>
          <AppText
            testID={`${prefix}_status_Text`}
            style={[styles.status, { color: statusColor(entry) }]}
          >
            {entry.status ?? entry.failure ?? '—'}
          </AppText>
          <AppText style={styles.time}>
            {timeOf(entry.startedAt)} · {entry.durationMs} ms
          </AppText>
        </View>
        <AppText testID={`${prefix}_path_Text`} numberOfLines={isOpen ? undefined : 1}>
          {pathOf(entry.url)}
        </AppText>
      </Pressable>
      {isOpen ? (
        <View style={styles.details}>
          <AppText style={styles.label}>Request</AppText>
          <AppText testID={`${prefix}_requestBody_Text`} selectable style={styles.code}>
            {describe(entry.requestBody)}
          </AppText>
          <AppText style={styles.label}>Response</AppText>
          <ScrollView horizontal>
            <AppText testID={`${prefix}_responseBody_Text`} selectable style={styles.code}>
              {describe(entry.responseBody)}
            </AppText>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The developer network log: the latest exchanges with the platform, newest first, secrets
 * masked as recorded. A tap on a row shows its bodies; "Xóa" empties the log.
 */
export function HttpDebugScreen() {
  const { entries, clear } = useNetworkLog();
  return (
    <Layout testID="HTTPDEBUG_screen" safePaddingBottom>
      <NavigationBar
        title="HTTP Debug"
        right={
          <AppButton
            testID="HTTPDEBUG_clear_Button"
            variant="unstyled"
            size="xs"
            label="Xóa"
            labelStyle={styles.clearLabel}
            onPress={clear}
          />
        }
      />
      <FlatList
        testID="HTTPDEBUG_list"
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item, index }) => <EntryRow entry={item} index={index} />}
        ListEmptyComponent={
          <AppText testID="HTTPDEBUG_empty_Text" style={styles.empty}>
            Chưa có yêu cầu nào.
          </AppText>
        }
      />
    </Layout>
  );
}

/**
 * The automatic left margin pushes the time to the right edge of the summary line.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray[300],
  },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  method: { ...Fonts.bold },
  status: { ...Fonts.bold },
  time: { marginLeft: 'auto', color: Colors.gray[500] },
  details: { marginTop: 8, gap: 4 },
  label: { ...Fonts.bold, color: ColorSettings.text },
  code: { fontFamily: 'monospace', fontSize: 12, color: ColorSettings.text },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.gray[500] },
  clearLabel: { color: ColorSettings.primary },
});
