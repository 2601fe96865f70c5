import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import type { OrderReportTabParams } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { makeStoreWith, signInAs } from '../../../../../jest/sessionStore';
import { MobileCardOrderReportScreen } from '../MobileCardOrderReportScreen';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The top-up screen of partner services, which "Tạo mới" opens. */
const TopUpScreen = () => <View testID="MOBILE_TOPUP_Screen" />;

/** The app's store signed in as Nguyễn Thị Lan, who has top-up orders this month and the last. */
export async function lanStore() {
  const store = makeStoreWith({});
  await signInAs(store, 'ctv.demo@vesta.vn', false);
  return store;
}
export type TopupStore = Awaited<ReturnType<typeof lanStore>>;

/** The top-up tab on a stack, opened with the given params. */
export function renderTopupTab(store: TopupStore, params: OrderReportTabParams) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={RouteName.MobileCardOrders}
              component={MobileCardOrderReportScreen}
              initialParams={params}
            />
            <Stack.Screen name={RouteName.MobileTopup} component={TopUpScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** What the fixtures use of the stand-in platform; the tests hand it in. */
interface PlatformRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}
interface PlatformReply {
  status: number;
  body: unknown;
}
export interface StandInPlatform {
  handle(req: PlatformRequest): Promise<PlatformReply>;
}

const platformPath = (path: string) => path.replace(/^\/vesta\/api\//, '');

/**
 * Watches the requests the app sends to the stand-in platform, and lets a test put a
 * reply of its own in place of the platform's next answer on a path.
 */
export function watchPlatform(platform: StandInPlatform) {
  const seen: { path: string; body: unknown }[] = [];
  const replies = new Map<string, PlatformReply[]>();
  const handle = platform.handle.bind(platform);
  jest.spyOn(platform, 'handle').mockImplementation(async (req) => {
    const path = platformPath(req.path);
    seen.push({ path, body: req.body });
    return replies.get(path)?.shift() ?? handle(req);
  });
  return {
    /** The bodies sent to the path, oldest first. */
    bodies: (path: string) =>
      seen.filter((request) => request.path === path).map((request) => request.body),
    count: (path: string) => seen.filter((request) => request.path === path).length,
    /** The next request to the path gets this body instead, with HTTP 200. */
    answerOnce: (path: string, body: Record<string, unknown>) => {
      const queue = replies.get(path) ?? [];
      queue.push({ status: 200, body: { code: 200, errorCode: 0, ...body } });
      replies.set(path, queue);
    },
  };
}

/** The collaborator pays the order's newest payment, as the payment provider reports it. */
export async function payOrder(
  platform: StandInPlatform,
  reqCode: string,
  outcome: 'success' | 'pending' | 'failed',
) {
  const reply = await platform.handle({
    method: 'POST',
    path: '/__control/online-payment',
    query: {},
    headers: {},
    body: { reqCode, outcome },
  });
  expect(reply.status).toBe(200);
}
