/*
 * Draws the report tab from three hooks: one supplies the report, its period and the loads, one
 * the gates that decide which products appear, and one the handlers that scroll an opened card
 * into view. Report and gates are turned into formatted cards, and the body shows those cards, a
 * loading view, or an empty state with a reload. The chosen period goes along as epoch
 * milliseconds when the order or collaborator report is opened.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/components/formatters/prices';
import { Layout } from '@/components/Layout';
import { LoadingContainer } from '@/components/LoadingContainer';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { NavigationBar } from '@/components/NavigationBar';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { DatePicker } from '@/components/pickers/DatePicker';
import { useDebounce } from '@/components/touchables/useDebounce';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ColorSettings, Colors, Metrics } from '@/core/theme';

import { CardRows } from './components/CardRows';
import { CommissionCard } from './components/CommissionCard';
import { ExpandableReportCard } from './components/ExpandableReportCard';
import { ReportTitleRow } from './components/ReportTitleRow';
import {
  type OrderReportTab,
  productCards,
  shareLines,
  subordinateCard,
  totalCommission,
} from './reportCards';
import { ReportTabTexts } from './reportTabTexts';
import { useCardScrolling } from './useCardScrolling';
import { useGeneralReport, useReportGates } from './useGeneralReport';

/** How often the scroll offset is sampled, ms. */
const SCROLL_SAMPLE_INTERVAL = 32;

/**
 * The report tab: the commissions of a chosen period (at most 90 days), each product's
 * orders, sales and commission, and the entries to the order and collaborator reports.
 */
export function ReportListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The two picker refs come from the hook but are attached to the date pickers below; without
  // that the hook would have no hold on them.
  const {
    report,
    dataState,
    isLoading,
    from,
    to,
    fromPicker,
    toPicker,
    chooseFromDate,
    chooseToDate,
    reload,
  } = useGeneralReport();
  const gates = useReportGates();
  const { scrollView, onScroll, onLayout, recordCard, revealCard } = useCardScrolling();
  const { onDebounce } = useDebounce();

  // Total, lines and products each take the gates but apply them by their own rules, so the total
  // can be more than the sum of the lines shown. With VieON off, for example, its line and card go
  // while its commission stays in the total. Until a report has arrived the result is undefined,
  // which is what the body tests for.
  const cards = useMemo(
    () =>
      report
        ? {
            total: formatPrice(totalCommission(report, gates), false),
            lines: shareLines(report, gates),
            products: productCards(report, gates),
            subordinates: subordinateCard(report),
          }
        : undefined,
    [report, gates],
  );

  // Plain numbers keep the navigation params serialisable, which Date objects would not be.
  const period = { fromDate: from.getTime(), toDate: to.getTime() };
  // With a tab the period is nested, as in { screen: 'SimOrderReport', params: period }, so that
  // it reaches that tab's own screen. The title row calls this through an arrow function without
  // arguments, so nothing handed over by the press can be taken for a tab.
  const openOrderReport = (tab?: OrderReportTab) => {
    if (tab) {
      navigation.navigate(RouteName.OrderReport, { screen: tab, params: period });
      return;
    }
    // The flat period, laid over the params of an order report already open.
    navigation.navigate(RouteName.OrderReport, period, { merge: true });
  };
  const openCollaboratorReport = () => navigation.navigate(RouteName.CollaboratorReportTab, period);

  // Takes the card's key first and returns the handler for that card, so one stable callback
  // serves the product cards and the subordinates card.
  const onToggle = useCallback(
    (key: string) => (isExpanded: boolean) => {
      // Folding a card scrolls nothing. The key must be the one given to `recordCard` in the
      // card's `onLayout`, since the scroll starts from the position recorded under it.
      if (isExpanded) revealCard(key);
    },
    [revealCard],
  );

  // Taken anew at each render, so a screen left open past midnight accepts the new day once it
  // renders again.
  const maximumDate = new Date();

  // The cards are tested before `isLoading`, so a reload keeps the old figures on screen under the
  // refresh spinner. The loading view therefore appears just while there is no report, and a first
  // load that failed ends in the empty state, whose reload starts another try.
  return (
    <Layout testID="REPORT_general_screen" style={styles.screen}>
      <NavigationBar title={ReportTabTexts.title} rounded={false} />
      <View style={styles.period}>
        <DatePicker
          ref={fromPicker}
          testIDPrefix="REPORT_general_from"
          title={ReportTabTexts.fromDate}
          value={from}
          maximumDate={maximumDate}
          submit={chooseFromDate}
          style={styles.date}
        />
        <DatePicker
          ref={toPicker}
          testIDPrefix="REPORT_general_to"
          title={ReportTabTexts.toDate}
          value={to}
          maximumDate={maximumDate}
          submit={chooseToDate}
          style={styles.date}
        />
      </View>
      <View style={styles.body}>
        {cards ? (
          <ScrollView
            ref={scrollView}
            testID="REPORT_general_ScrollView"
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_SAMPLE_INTERVAL}
            onLayout={onLayout}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={isLoading}
                onRefresh={reload}
                tintColor={ColorSettings.spinner}
                colors={[ColorSettings.spinner]}
              />
            }
          >
            <CommissionCard total={cards.total} lines={cards.lines} />
            <ReportTitleRow
              testIDPrefix="REPORT_general_order_report"
              title={ReportTabTexts.orderReport}
              onPress={onDebounce(() => openOrderReport())}
            />
            {cards.products.map((card) => (
              <ExpandableReportCard
                key={card.key}
                title={card.title}
                testIDPrefix={card.testIDPrefix}
                backgroundColor={card.backgroundColor}
                icon={card.icon}
                iconBackgroundColor={card.iconBackgroundColor}
                content={<CardRows card={card} />}
                onToggle={onToggle(card.key)}
                onLayout={(layout) => recordCard(card.key, layout)}
                onContentPress={onDebounce(() => openOrderReport(card.tab))}
              />
            ))}
            <ReportTitleRow
              testIDPrefix="REPORT_general_collaborator_report"
              title={ReportTabTexts.collaboratorReport}
              onPress={onDebounce(openCollaboratorReport)}
            />
            <ExpandableReportCard
              title={cards.subordinates.title}
              testIDPrefix={cards.subordinates.testIDPrefix}
              backgroundColor={cards.subordinates.backgroundColor}
              icon={cards.subordinates.icon}
              iconBackgroundColor={cards.subordinates.iconBackgroundColor}
              content={<CardRows card={cards.subordinates} />}
              onToggle={onToggle(cards.subordinates.key)}
              onLayout={(layout) => recordCard(cards.subordinates.key, layout)}
              onContentPress={onDebounce(openCollaboratorReport)}
            />
          </ScrollView>
        ) : isLoading ? (
          <LoadingContainer />
        ) : (
          <EmptyComponent dataState={dataState} reload={reload} />
        )}
      </View>
    </Layout>
  );
}

/**
 * The two pickers share their row evenly. `body` takes the height left below them, which bounds
 * the ScrollView so that it can scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.gray[50] },
  period: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 12,
  },
  date: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
