/*
 * Holds the state of the sheet where a user picks a province, a district and a transaction point,
 * then books a SIM number there. Each focus runs preselectShop to fill the three choices; from
 * there chooseCity and chooseDistrict load points and select the first, and pressRow changes the
 * point by hand. performBook stores the choice, sends the booking and, on success, leaves both
 * sheets for the next screen. A hold countdown runs beside this and closes both sheets when it
 * ends. Lists and load errors come from the common slice, while the choices stay local.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { showErrorMessage, showToast } from '@/components/toast/toastService';
import { showAlert } from '@/core/alert/AlertPort';
import { getListDistrict, getListShopCode } from '@/core/common/areaActions';
import type { Area, TransactionPoint } from '@/core/common/models';
import { AppConstants } from '@/core/config/AppConstants';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import {
  navigateAndRemoveCurrentScreen,
  popMultipleScreens,
} from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { bookSim, updateSelectedShopCode } from '../../booking/simBookingActions';
import { ISimScreenType, type LockSession } from '../../models';
import { SimInfoErrors } from '../infoModal/useSimInfoModal';
import { useHoldCountdown } from '../useHoldCountdown';
import { preselectShop } from './preselectShop';

type Navigation = NativeStackNavigationProp<
  RootStackParamList,
  typeof RouteName.BookingSelectShopModal
>;

export const ShopPickerTexts = {
  title: 'Lựa chọn điểm giao dịch',
  city: 'Tỉnh/ Thành phố',
  district: 'Quận/ Huyện',
  cityTitle: 'Danh sách tỉnh / thành phố',
  districtTitle: 'Danh sách quận huyện',
  choose: 'Chọn',
  skip: 'Bỏ qua',
  confirm: 'Xác nhận giữ số',
  cityFirst: 'Bạn cần lựa chọn tỉnh/Thành phố trước!',
  booked: 'Giữ số thành công',
} as const;

/** The sheet and the number sheet below it. */
const BOTH_SHEETS = 2;

/**
 * The transaction-point picker: the preselection run at every focus, the province and
 * district choices with their points, and the booking at the selected point.
 */
export function useShopPicker(navigation: Navigation, session: LockSession, action: string) {
  const dispatch = useAppDispatch();
  // Read after each await below, so that an answer arriving once the sheet is gone sets no state
  // and starts no navigation.
  const mounted = useMountedFlag();
  const common = useAppSelector((state) => state.commonReducer);
  const [city, setCity] = useState<Area | undefined>();
  const [district, setDistrict] = useState<Area | undefined>();
  const [shop, setShop] = useState<TransactionPoint | undefined>();
  const [isBooking, setBooking] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Handed to the hold countdown: back lowers it before the sheet leaves, and the next focus
  // raises it again in preselect.
  const [isShown, setShown] = useState(true);

  const preselect = useCallback(async () => {
    setShown(true);
    const chosen = await dispatch(preselectShop());
    // Undefined means the provinces are still loading; the current choices then stay as they are.
    if (!chosen || !mounted.current) return false;
    if (chosen.city) setCity(chosen.city);
    if (chosen.district) setDistrict(chosen.district);
    // The test is on the district, not the point: a district can come back without a point, when
    // its load failed or the remembered point is not in the list, and that clears an earlier
    // selection.
    if (chosen.district) setShop(chosen.shop);
    // Every focus runs it again.
    return false;
  }, [dispatch, mounted]);
  useLoadOnFocusEffect(preselect);

  // A failed list load of the common slice shows its text here for a while.
  const [seenCommonError, setSeenCommonError] = useState(common.errorMessage);
  // Setting state during render ends by itself here, because the next pass finds both values
  // equal. The first value is the message present at mount, so an old error is not shown on
  // opening.
  if (seenCommonError !== common.errorMessage) {
    setSeenCommonError(common.errorMessage);
    if (common.errorMessage) setErrorText(common.errorMessage);
  }
  useEffect(() => {
    if (!common.errorMessage) return undefined;
    const timer = setTimeout(() => {
      if (mounted.current) setErrorText('');
    }, AppConstants.MESSAGE_TIMEOUT);
    return () => clearTimeout(timer);
  }, [common.errorMessage, mounted]);

  useHoldCountdown(
    session.endOfTime,
    () => {
      popMultipleScreens(BOTH_SHEETS, undefined, navigation);
      showErrorMessage(ErrorText['booking.timeout']);
    },
    isShown,
  );

  const chooseCity = useCallback(
    async (id: number | undefined) => {
      // Cleared before anything loads, since the old district belongs to the province being left.
      setDistrict(undefined);
      const found = common.listCity.find((c) => c.id === id);
      if (!found) return;
      // With getShopCodeByCityId true the id is a province's; chooseDistrict sends false with a
      // district's id. The province is shown only once its points have arrived.
      const points = await dispatch(getListShopCode({ id: found.id, getShopCodeByCityId: true }));
      if (!mounted.current || !getListShopCode.fulfilled.match(points)) return;
      setCity(found);
      setShop(points.payload.items[0]);
      // Not awaited: the province and its first point show without waiting for the districts.
      void dispatch(getListDistrict({ checkExitShop: false, cityId: found.id }));
    },
    [common.listCity, dispatch, mounted],
  );

  const chooseDistrict = useCallback(
    async (id: number | undefined) => {
      const found = common.listDistrict.find((d) => d.id === id);
      if (!city || !found) return;
      setDistrict(found);
      const points = await dispatch(getListShopCode({ id: found.id, getShopCodeByCityId: false }));
      if (!mounted.current || !getListShopCode.fulfilled.match(points)) return;
      setShop(points.payload.items[0]);
    },
    [city, common.listDistrict, dispatch, mounted],
  );

  /** Without a province the district list has nothing to show: say so. */
  const canOpenDistricts = useCallback(() => {
    if (city) return true;
    showAlert('Thông báo', ShopPickerTexts.cityFirst, [{ text: 'OK' }]);
    return false;
  }, [city]);

  // A second press on the selected point clears it: with point 5 selected, 5 gives none and 8
  // gives 8. The updater form reads the current point, so the callback needs no dependencies and
  // keeps its identity.
  const pressRow = useCallback(
    (point: TransactionPoint) => setShop((now) => (now?.id === point.id ? undefined : point)),
    [],
  );

  const back = useCallback(() => {
    setShown(false);
    setTimeout(() => navigation.goBack(), AppConstants.MODAL_STACK_TRANSITION_DURATION);
  }, [navigation]);

  const performBook = useCallback(async () => {
    // Remembered whether or not the booking goes through.
    dispatch(updateSelectedShopCode(shop ?? null, city?.id, district?.id));
    setErrorText('');
    setBooking(true);
    const answer = await dispatch(bookSim(session, shop?.id));
    if (!mounted.current) return;
    setBooking(false);
    const booking = answer.data?.bookingDetail;
    if (!booking) {
      // A canceled booking ends without a text; other answers without a booking show their
      // message.
      if (!answer.isCanceled)
        setErrorText(getErrorMessage(answer.message, SimInfoErrors.notBooked));
      return;
    }
    // Only 'roam' goes on to the activation steps, starting with the SIM type where eSIM is
    // supported and with the capture of the physical SIM elsewhere; other actions open the
    // booking's detail.
    if (action === 'roam') {
      const firstScreen = AppConstants.SUPPORT_ESIM
        ? RouteName.ChooseSimType
        : RouteName.CapturePhysicalSim;
      navigateAndRemoveCurrentScreen(
        firstScreen,
        { bookingDetail: booking, images: [], msisdnType: session.msisdnDetail?.type },
        navigation,
        BOTH_SHEETS,
      );
      return;
    }
    navigateAndRemoveCurrentScreen(
      RouteName.SimBookingDetail,
      { bookingCode: booking.bookingCode ?? '', typeNavigation: ISimScreenType.detail },
      navigation,
      BOTH_SHEETS,
    );
    setTimeout(
      () => showToast({ status: 'success', description: ShopPickerTexts.booked }),
      AppConstants.MODAL_STACK_TRANSITION_DURATION,
    );
  }, [action, city?.id, dispatch, district?.id, mounted, navigation, session, shop]);

  return {
    common,
    city,
    district,
    shop,
    isBooking,
    errorText,
    chooseCity,
    chooseDistrict,
    canOpenDistricts,
    pressRow,
    back,
    performBook,
  };
}
