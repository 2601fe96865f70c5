/*
 * Renders the dashboard screen against a sandbox backend and checks when its counters load, what
 * survives a failed load, and how link copying and the avatar round trip behave. Each test goes
 * through the same opening helper, which signs the shop owner in, starts counting requests and
 * waits for the first counters. From there the tests emit offer events, move between routes or
 * press elements, then compare request counts, toasts and navigation state with what that step
 * should cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { installToastService } from '@/components/toast/installToastService';
import { toastStore } from '@/components/toast/toastStore';
import { AppEvent, statusEventName } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';

import {
  advanceClock,
  currentStack,
  recordRequests,
  renderRoutes,
  signedInStore,
  textOf,
  toastTexts,
  useFakeClock,
  waitUntil,
} from '@test/kit';

import { SHOP_DEMO } from '../../../../../sandbox/seed/shops';
import { testSandbox } from '../../../../../sandbox/testing';
import { MyShopScreen } from '../MyShopScreen';

// Jest hoists these mocks above the imports, so the screen gets bare functions that return
// undefined until a test gives them a result.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const DASHBOARD = 'shop/dashboard';
/**
 * Holds the remover returned by the latest install, so that afterEach undoes exactly what
 * beforeEach set up.
 */
let uninstallToasts: () => void;

beforeEach(() => {
  uninstallToasts = installToastService();
  // The toast store outlives a single test; without emptying it, a toast left by one test would
  // break the exact toast counts of the next.
  toastStore.removeWhere(() => true);
});
afterEach(() => {
  uninstallToasts();
  jest.restoreAllMocks();
});

/**
 * The order here fixes the order of the expected arrays: waiting orders first, approved offers
 * last.
 */
const tiles = () =>
  ['order_wait', 'order_done', 'product_wait', 'product_approved'].map((tile) =>
    textOf(`SHOP_${tile}_tile_value`),
  );
/**
 * Emitting inside act lets the state updates the listeners cause settle before the next assertion.
 */
const productEvent = (status: number) =>
  act(() => appEvents.emit(statusEventName(AppEvent.productListUpdated, status)));

/**
 * Recording starts before rendering, so the first focus load is counted. Tests therefore begin
 * with one dashboard request made and the tiles filled, and later counts include that one.
 */
async function openDashboard() {
  const store = await signedInStore(SHOP_DEMO.owner);
  const requests = recordRequests();
  renderRoutes(store, [{ name: 'MyShop' }], { MyShop: MyShopScreen }, [
    'ShopProductList',
    'AvatarCropper',
  ]);
  await waitUntil(() => expect(requests.count(DASHBOARD)).toBe(1));
  await waitUntil(() => expect(tiles()).toEqual(['12', '2', '2', '15']));
  return { store, requests };
}

describe('the shop dashboard', () => {
  it('loads once for several offer events while covered, and at once for one while focused', async () => {
    const { requests } = await openDashboard();
    // A second on the test's clock covers the idle wait before a focus load.
    useFakeClock();
    // Covering the dashboard blurs it, so the three events below can at most mark it for a reload.
    act(() => navigationRef.navigate('ShopProductList' as never));
    productEvent(1);
    productEvent(2);
    productEvent(3);
    await advanceClock(1000);
    // Still only the opening request: events heard while covered send nothing by themselves.
    expect(requests.count(DASHBOARD)).toBe(1);
    act(() => navigationRef.goBack());
    await advanceClock(1000);
    await waitUntil(() => expect(requests.count(DASHBOARD)).toBe(2));
    // The extra second gives a wrongly repeated load time to show up; three events must add one
    // request, not three.
    await advanceClock(1000);
    expect(requests.count(DASHBOARD)).toBe(2);
    productEvent(2);
    await waitUntil(() => expect(requests.count(DASHBOARD)).toBe(3));
    // Status 3 is hidden, which the dashboard does not listen for, so the count stays at 3 even
    // though the screen has focus.
    productEvent(3);
    await advanceClock(1000);
    expect(requests.count(DASHBOARD)).toBe(3);
  });

  it('keeps the last counters when a load fails, with its toast', async () => {
    await openDashboard();
    // The fault is added after the opening load and serves one time, so it hits the load started
    // by the event below.
    testSandbox.faults.add({ path: DASHBOARD, status: 500, times: 1 });
    productEvent(2);
    await waitUntil(() => expect(toastTexts().length).toBe(1));
    // The tiles are the same as before the failure, which shows that the error did not replace the
    // report.
    expect(tiles()).toEqual(['12', '2', '2', '15']);
  });

  it('copies the shop link with its toast', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('SHOP_copy_link_button'));
    await waitUntil(() => expect(toastTexts()).toEqual(['Sao chép link shop thành công!']));
  });

  it('opens the cropper for a gallery photo and takes the cropped avatar it hands back', async () => {
    // Permission counts as already granted, so the flow can go on to the mocked gallery.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({
      granted: true,
      status: 'granted',
    } as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///shop.jpg', width: 400, height: 300, fileSize: 2000, fileName: 'shop.jpg' },
      ],
    } as never);
    const { requests, store } = await openDashboard();
    fireEvent.press(screen.getByTestId('SHOP_avatar_frame'));
    await waitUntil(() => expect(screen.getByText('Chọn ảnh từ thư viện')).toBeTruthy());
    fireEvent.press(screen.getByText('Chọn ảnh từ thư viện'));
    await waitUntil(() => expect(currentStack().top?.name).toBe('AvatarCropper'));
    // The picker's fileName arrives as filename, and the screen name tells the cropper where to
    // hand its result.
    expect(currentStack().top?.params).toEqual({
      file: {
        uri: 'file:///shop.jpg',
        filename: 'shop.jpg',
        fileSize: 2000,
        width: 400,
        height: 300,
      },
      screen: 'MyShop',
    });

    // The cropper goes back to the dashboard with the cropped photo.
    act(() =>
      navigate(RouteName.MyShop, {
        croppedAvatar: { uri: 'file:///cropped.jpg', width: 200, height: 200, fileSize: 1000 },
      }),
    );
    // The cropped photo coming back in the route params is what starts the upload; no further
    // press is needed.
    await waitUntil(() => expect(requests.count(/uploadImages/)).toBe(1));
    await waitUntil(() => expect(store.getState().authReducer.isUploading).toBe(false));
    // Returning from the cropper is a new focus, yet no listened offer event came meanwhile, so
    // the counters are not loaded again.
    expect(requests.count(DASHBOARD)).toBe(1);
  });
});
