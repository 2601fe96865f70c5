/*
 * Checks which screen a push message opens, by running the routing code against a real navigation
 * tree with a frozen clock. The cases cover a direct tap, a delayed replay, and a top-up message
 * that may take the place of the waiting top-up screen. They read the focused route or the root
 * stack afterwards.
 */
import { act, render } from '@testing-library/react-native';

import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

import { focused, PushNavigator, rootStack } from '../__fixtures__/pushNavigator';
import { handleBackgroundRemoteMessage, openRemoteMessage, REPLAY_DELAY_MS } from '../pushRouting';
import { listenForTopupChecks } from '../topupChecks';

// 03:00 on 1 April in Vietnam is still 31 March in UTC: the month must start in April.
const NOW = Date.parse('2026-03-31T20:00:00Z');
/**
 * Midnight of 1 April at UTC+7, three hours before `NOW`. A month start taken in UTC would give 1
 * March instead.
 */
const APRIL_START_VIETNAM = Date.parse('2026-03-31T17:00:00Z');

const message = (data: Record<string, string>) => ({ data });

beforeEach(() => {
  // The clock is faked before rendering, so `toDate` equals `NOW` exactly and the replay delay can
  // be stepped by hand.
  jest.useFakeTimers({ now: NOW });
  render(<PushNavigator />);
});
afterEach(() => jest.useRealTimers());

/**
 * Also the expected result when a message opens nothing, as the tree starts here.
 */
const DASHBOARD = { name: 'Dashboard', params: undefined };

describe('opening a tapped push message by its source type', () => {
  // The refused cases matter as much as the opened ones: a `sourceId` of " " is trimmed to nothing
  // and "abc" is no whole number, so both stay on the dashboard.
  it.each([
    [
      'a system notice',
      { sourceType: '1', sourceId: '77' },
      { name: 'NotificationDetail', params: { notificationId: '77', isRead: false } },
    ],
    ['a shop notice', { sourceType: '2', sourceId: '5' }, DASHBOARD],
    [
      'a support request',
      { sourceType: '8', sourceId: '42' },
      { name: 'SupportRequestDetail', params: { request: { id: 42 } } },
    ],
    [
      'a withdrawal request, its id as a number',
      { sourceType: '9', sourceId: '12' },
      { name: 'RequestInformation', params: { requestId: 12 } },
    ],
    ['a balance change, without an id', { sourceType: '10', sourceId: '' }, { name: 'AccountTab' }],
    [
      'a top-up, from the month start in device time',
      { sourceType: '14', sourceId: '5', reqCode: 'TP0001' },
      {
        name: 'MobileCardOrder',
        params: { fromDate: APRIL_START_VIETNAM, toDate: NOW, orderCode: 'TP0001' },
      },
    ],
    ['a notice without its id', { sourceType: '1', sourceId: '' }, DASHBOARD],
    ['a support request without its id', { sourceType: '8', sourceId: ' ' }, DASHBOARD],
    ['a support request whose id is no number', { sourceType: '8', sourceId: 'abc' }, DASHBOARD],
    ['a withdrawal request without its id', { sourceType: '9' }, DASHBOARD],
    ['a top-up without its order code', { sourceType: '14', sourceId: '5' }, DASHBOARD],
    ['an unknown kind', { sourceType: '99', sourceId: '1' }, DASHBOARD],
    ['a message without data', {}, DASHBOARD],
  ])('%s', (_case, data, target) => {
    act(() => openRemoteMessage(message(data), 'tap'));
    // Matches a subset: the "AccountTab" case names no params, so they go unchecked.
    expect(focused()).toMatchObject(target);
  });
});

// A replay keeps the withdrawal id as the text "12", where a tap gives the number 12. The support
// request id is numeric either way.
describe('replaying a parked message', () => {
  it.each([
    [
      { sourceType: '8', sourceId: '42' },
      { name: 'SupportRequestDetail', params: { request: { id: 42 } } },
    ],
    [
      { sourceType: '9', sourceId: '12' },
      { name: 'RequestInformation', params: { requestId: '12' } },
    ],
  ])('opens %p after the delay with the same record shape', async (data, target) => {
    // The timer is set during this call, so it is not awaited until the clock has been moved.
    const replayed = handleBackgroundRemoteMessage(message(data));
    // At 499 ms the dashboard must still be focused; the one further millisecond reaches 500 and
    // opens the target.
    act(() => jest.advanceTimersByTime(REPLAY_DELAY_MS - 1));
    expect(focused()).toMatchObject(DASHBOARD);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await replayed;
    });
    expect(focused()).toMatchObject(target);
  });
});

// Replacement needs both the top-up screen in focus and the same order code. With "TP0001" sent
// and received the report replaces it; with "TP0002" sent the codes differ and the report goes on
// top.
describe('a top-up message while the top-up screen waits for that order', () => {
  const topup = message({ sourceType: '14', sourceId: '5', reqCode: 'TP0001' });

  it.each([
    ['the same order replaces the top-up screen', 'TP0001', ['Main', 'OrderReport']],
    ['another order opens on top', 'TP0002', ['Main', 'MobileTopup', 'OrderReport']],
  ])('%s', (_case, sentToPaymentApp, stack) => {
    // Listening starts before the event is emitted, so the order code it carries can be noted.
    const checks = listenForTopupChecks();
    act(() => navigate(RouteName.MobileTopup));
    appEvents.emit(AppEvent.checkTransTopup, { reqCode: sentToPaymentApp });
    act(() => openRemoteMessage(topup, 'tap'));
    // The focused screen is the same in both cases, so the root stack is what tells replacing from
    // pushing.
    expect(rootStack()).toEqual(stack);
    expect(focused()?.name).toBe('MobileCardOrder');
    checks.remove();
  });
});
