/*
 * Owns the state and actions behind the customer form. The values are filled once from the store,
 * then edited through `setValue`, which also drops messages the edit has answered. `submit`
 * validates everything together: on failure it shows the messages and scrolls to the first, on
 * success it stores the form in Redux and then navigates to the signature. Provinces and districts
 * are loaded into the store on demand. Scroll position, height and message views live in refs,
 * because delayed callbacks need their latest value and changing them should not cause a render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type ScrollView, type View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showErrorMessage } from '@/components/toast/toastService';
import { getListCity, getListDistrict } from '@/core/common/areaActions';
import type { Area } from '@/core/common/models';
import { RouteName } from '@/core/navigation/RouteName';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { RootDispatch, RootState } from '@/core/store/types';

import { updateKYCForm } from '../../roamingActions';
import { SimType } from '../../roamingCodes';
import { activationParams, readActivationRoute } from '../../simInfo';
import {
  clearsMessage,
  type KycField,
  type KycFormValues,
  type KycMessages,
  qualifyingForm,
  SCROLL_ORDER,
  startingValues,
  validateKycForm,
} from './kycFormRules';
import { KycFormText } from './kycFormTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmRoamingInformation'>;

const SCROLL_DELAY_MS = 500;
const MESSAGE_TOP_MARGIN = 48;
/**
 * Spread into the district requests as well, so both area lists are asked for with the same
 * setting.
 */
const NO_AREA_FILTER = { checkExitShop: false };

/** The customer form: the reading and a qualifying saved form to start, one check on "Tiếp tục". */
export function useKycForm({ navigation, route }: Props) {
  const dispatch = useDispatch<RootDispatch>();
  const store = useStore<RootState>();
  const flow = readActivationRoute(route.params);
  const isPassport = Boolean(flow.isPassport);
  const isESim = flow.simInfo?.type === SimType.eSim;
  const common = useSelector((state: RootState) => state.commonReducer);
  const isEkycLoading = useSelector((state: RootState) => state.roamingReducer.isEkycLoading);
  const photos = useSelector((state: RootState) => state.roamingReducer.photoData);

  // The initializer runs on the first render only and reads the store without subscribing, so
  // later changes to the reading or the saved form do not overwrite what the customer has typed.
  const [values, setValues] = useState<KycFormValues>(() => {
    const state = store.getState();
    const saved = qualifyingForm(state.roamingReducer.lastInputKycForm, {
      userName: state.authReducer.user?.userName,
      bookingCode: flow.bookingDetail.bookingCode,
      now: Date.now(),
    });
    return startingValues(state.roamingReducer.ocrResult, saved);
  });
  const [messages, setMessages] = useState<KycMessages>({});
  const [confirmed, setConfirmed] = useState(false);
  // A single value for both sheets, so the two can't be open at once.
  const [openSheet, setOpenSheet] = useState<'city' | 'district' | undefined>();

  const scrollView = useRef<ScrollView>(null);
  const messageViews = useRef<Partial<Record<KycField, View | null>>>({});
  const scrollY = useRef(0);

  const setValue = useCallback(
    <K extends keyof KycFormValues>(field: K, value: KycFormValues[K]) => {
      // Returning the same object for an unchanged value lets React skip the update. Both setters
      // work from `current`, so several calls in one handler, as in `pickCity`, build on each
      // other and the empty dependency list is correct.
      setValues((current) => (current[field] === value ? current : { ...current, [field]: value }));
      setMessages((current) => {
        const isArea = field === 'city' || field === 'district';
        // The validator files a missing province or district under `address`, so that is the
        // message to remove when either one changes.
        if (isArea && current.address) return { ...current, address: undefined };
        if (!clearsMessage(field, value, current[field])) return current;
        return { ...current, [field]: undefined };
      });
    },
    [],
  );

  // The passport's provinces: once on opening, once more at most when the sheet opens empty.
  const cityLoads = useRef(0);
  const loadCities = useCallback(() => {
    // Only requests actually sent are counted. If the first load leaves the list empty, opening
    // the sheet sends the second; after that the function returns here.
    if (cityLoads.current >= 2) return;
    const { listCity, isLoadingCities } = store.getState().commonReducer;
    if (listCity.length > 0 || isLoadingCities) return;
    cityLoads.current += 1;
    void dispatch(getListCity(NO_AREA_FILTER));
  }, [dispatch, store]);

  const savedCityId = values.city?.id;
  // Keeps the province the form opened with. Later picks don't change it, so the effect below
  // won't load districts again; `pickCity` does that itself.
  const initialCityId = useRef(savedCityId);
  useEffect(() => {
    if (!isPassport) return;
    loadCities();
    // A saved province brings its districts along.
    const cityId = Number(initialCityId.current);
    if (Number.isFinite(cityId) && initialCityId.current !== undefined) {
      void dispatch(getListDistrict({ ...NO_AREA_FILTER, cityId }));
    }
  }, [isPassport, loadCities, dispatch]);

  const openCities = () => {
    loadCities();
    setOpenSheet('city');
  };
  const openDistricts = () => {
    if (!values.city) {
      showErrorMessage(KycFormText.chooseProvinceFirst);
      return;
    }
    setOpenSheet('district');
  };

  const pickCity = (id: unknown) => {
    // The district belongs to the previous province, so it is emptied before the new one is set.
    // Choosing the same province again empties it too.
    setValue('district', undefined);
    const city = common.listCity.find((entry: Area) => entry.id === id);
    if (!city) return;
    setValue('city', city);
    void dispatch(getListDistrict({ ...NO_AREA_FILTER, cityId: city.id }));
  };
  const pickDistrict = (id: unknown) => {
    const district = common.listDistrict.find((entry: Area) => entry.id === id);
    if (district && values.city) setValue('district', district);
  };

  // Takes the messages as an argument because the `messages` state in this closure is still that
  // of the render before the submit.
  const scrollToFirstMessage = (shown: KycMessages) => {
    setTimeout(() => {
      // Looked up when the timer fires, so views mounted since the submit are found, and fields
      // without a mounted view are passed over.
      const field = SCROLL_ORDER.find((name) => shown[name] && messageViews.current[name]);
      const view = field && messageViews.current[field];
      const scroll = scrollView.current;
      if (!view || !scroll) return;
      try {
        view.measureLayout(scroll as unknown as View, (_x, y) =>
          scroll.scrollTo({ y: Math.max(0, y - MESSAGE_TOP_MARGIN), animated: true }),
        );
      } catch {
        // A view gone meanwhile: nothing to scroll to.
      }
    }, SCROLL_DELAY_MS);
  };

  const submit = () => {
    const found = validateKycForm(values, { isPassport, isESim, confirmed, now: Date.now() });
    // Replaces the whole map, so messages from an earlier attempt disappear once their field
    // passes.
    setMessages(found);
    if (Object.keys(found).length > 0) {
      scrollToFirstMessage(found);
      return;
    }
    const state = store.getState();
    dispatch(
      updateKYCForm({
        ...values,
        userName: values.userName.trim(),
        phoneNumber: values.phoneNumber.trim(),
        cardNumber: values.cardNumber.trim(),
        placeOfIssue: values.placeOfIssue.trim(),
        savedBy: state.authReducer.user?.userName,
        bookingCode: flow.bookingDetail.bookingCode,
      }),
    );
    navigation.navigate(RouteName.CaptureSignature, activationParams(flow));
  };

  /** iOS: a focused field is scrolled into view half a second later. */
  const visibleHeight = useRef(0);
  const onInputFocus = (event: { currentTarget: unknown }) => {
    if (Platform.OS !== 'ios') return;
    // Read before the timer starts, since React resets `currentTarget` once the handler has
    // returned.
    const field = event.currentTarget as View | null;
    setTimeout(() => {
      const scroll = scrollView.current;
      if (!field || !scroll) return;
      field.measureLayout(scroll as unknown as View, (_x, y, _width, height) => {
        // With an offset of 100 and a visible height of 600, a field at 690 that is 48 high has
        // its bottom at 754, beyond 700, so the view scrolls to 154. A field already within view
        // causes no scroll.
        const bottom = y + height + 16;
        if (y < scrollY.current + 8) scroll.scrollTo({ y: y - 8 });
        else if (bottom > scrollY.current + visibleHeight.current) {
          scroll.scrollTo({ y: bottom - visibleHeight.current });
        }
      });
    }, SCROLL_DELAY_MS);
  };

  const form = {
    values,
    messages,
    confirmed,
    toggleConfirmed: () => setConfirmed((on) => !on),
    setValue,
    isPassport,
    isESim,
    isEkycLoading,
    photos,
    cities: {
      list: common.listCity,
      isLoading: common.isLoadingCities,
      open: openCities,
      pick: pickCity,
    },
    districts: {
      list: common.listDistrict,
      isLoading: common.isLoadingDistricts,
      open: openDistricts,
      pick: pickDistrict,
    },
    openSheet,
    closeSheet: () => setOpenSheet(undefined),
    submit,
    onScroll: (y: number) => {
      scrollY.current = y;
    },
    onInputFocus,
    onScrollLayout: (height: number) => {
      visibleHeight.current = height;
    },
  };
  /** The message view of a field, for the scroll to the first message. */
  const registerMessage = (field: KycField) => (view: View | null) => {
    // `registerMessage` returns a new function on each render, so React calls the old one with
    // null and the new one with the view; null also remains after an unmount.
    messageViews.current[field] = view;
  };
  // `as const` keeps this a tuple, which the two types below rely on when they index positions 0
  // and 2.
  return [form, scrollView, registerMessage] as const;
}

export type KycFormState = ReturnType<typeof useKycForm>[0];
export type RegisterMessage = ReturnType<typeof useKycForm>[2];
