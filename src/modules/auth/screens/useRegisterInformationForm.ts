/*
 * Collects the collaborator details of a new account and registers it. Form and errors are each
 * kept in state for drawing and in a ref for asynchronous steps, and are changed through
 * `updateForm` and `updateErrors` so that the two copies agree. `validate` runs in stages, each of
 * which can end it: device checks, the platform's check, then registration, which leads to the
 * main screen. Store messages reach the user as toasts, apart from a refused referral code, which
 * appears under its field; new errors also start the scroll to the first message.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage, showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { useDebounce } from '@/components/touchables/useDebounce';
import { CANCELED_REASON } from '@/core/async/RejectValue';
import { getListCity } from '@/core/common/areaActions';
import { selectCommonState } from '@/core/common/selectors';
import { ErrorText } from '@/core/errors/ErrorText';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { UserType } from '@/core/models/user';
import { RouteName } from '@/core/navigation/RouteName';
import { resetNavigation } from '@/core/navigation/navigationService';
import { register, resetErrorMessage, SessionReason } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { hasLockedArea } from '../collaborator/collaboratorTypes';
import { SHOP_REGIONS, shopRegionOf } from '../collaborator/shopRegions';
import { showAreaAlert } from '../components/area/areaAlert';
import { type AreaPickerHandle } from '../components/area/AreaPicker';
import { useRegisterReducer } from '../register';
import {
  checkRegisterForm,
  fieldErrorsOf,
  type RegisterErrorKey,
  type RegisterErrors,
  type RegisterForm,
  RegisterText,
  UNKNOWN_REFERRAL_CODE,
} from './registerInformation/registerForm';
import { useScrollToFirstError } from './registerInformation/useScrollToFirstError';
import { useScreenLifetime } from './useScreenLifetime';

const REGISTER_MESSAGE_RESET_DELAY = 1000;

/**
 * The fields not listed here start out undefined, which is how a change of type discards them.
 */
const initialForm = (collabType: UserType, referralCode?: string): RegisterForm => ({
  collabType,
  referralCode,
});

/**
 * `password` goes to the registration only; the platform's form check receives the phone number
 * without it.
 */
interface Options {
  phoneNumber: string;
  password: string;
}

/**
 * The flow of the last sign-up step: the collaborator type and the fields it needs, checked
 * on the device, then by the platform, then the account is created and signed in.
 */
export function useRegisterInformationForm({ phoneNumber, password }: Options) {
  const dispatch = useAppDispatch();
  const [registerState, operations] = useRegisterReducer();
  const { isLoading: isChecking, shopInfo, shopInfoLoading } = registerState;
  // Registration runs through the session store, so its progress and its message come from there
  // and not from the register reducer.
  const isRegistering = useAppSelector((state) => state.authReducer.isLoading);
  const registerErrorMessage = useAppSelector((state) => state.authReducer.registerErrorMessage);
  const common = useAppSelector(selectCommonState);
  const { debounce } = useDebounce();

  const [form, setForm] = useState<RegisterForm>(() => initialForm(UserType.free));
  // Text fields keep what was typed; a new generation empties them.
  const [generation, setGeneration] = useState(0);
  const [errors, setErrors] = useState<RegisterErrors>({});
  const [isTypeSheetOpen, openTypeSheet, closeTypeSheet] = useModalVisibility();
  const [isUnitSheetOpen, openUnitSheet, closeUnitSheet] = useModalVisibility();

  // The refs let code that resumes after a request see edits made meanwhile, which the captured
  // `form` and `errors` would miss.
  const formRef = useRef(form);
  const errorsRef = useRef(errors);
  const areaPicker = useRef<AreaPickerHandle>(null);
  const { isShown } = useScreenLifetime();

  // Takes a function of the newest form, so successive changes before a render build on each
  // other.
  const updateForm = (change: (current: RegisterForm) => RegisterForm) => {
    formRef.current = change(formRef.current);
    setForm(formRef.current);
  };
  const updateErrors = (change: (current: RegisterErrors) => RegisterErrors) => {
    errorsRef.current = change(errorsRef.current);
    setErrors(errorsRef.current);
  };
  const without = (...keys: RegisterErrorKey[]) =>
    updateErrors((current) => {
      const next = { ...current };
      keys.forEach((key) => delete next[key]);
      return next;
    });

  /** Stores a value; a message under the same key goes once the value is there. */
  const setValue = <K extends keyof RegisterForm>(key: K, value: RegisterForm[K]) => {
    updateForm((current) => ({ ...current, [key]: value }));
    // Clearing a field stores the empty value but keeps its message: "" leaves it in place, "A1"
    // removes it. A 0 counts as a value.
    const hasValue = value !== undefined && value !== null && value !== '';
    if (hasValue && key in errorsRef.current) without(key as RegisterErrorKey);
  };

  // The fields depend on the type, so answers and messages are dropped together; the referral code
  // is carried over.
  const chooseType = (type: UserType) => {
    updateForm((current) => initialForm(type, current.referralCode));
    updateErrors(() => ({}));
    // A counter gives a fresh value even when the same type is chosen again.
    setGeneration((current) => current + 1);
  };

  const lookUpShop = async (text: string) => {
    // An empty code is not looked up and leaves unit and messages as they are.
    if (!text) return;
    const shop = await operations.getInfoByShopcode(text);
    if (!isShown.current) return;
    if (shop) {
      const unit = shopRegionOf(shop.region);
      // The form holds the whole unit object here, not just its value; an unknown region leaves
      // the current unit.
      if (unit) updateForm((current) => ({ ...current, unit }));
      without('shopCode', 'shopRegion', 'city', 'district');
      return;
    }
    // Unit and area may stem from an earlier shop, so they are cleared along with reporting the
    // unknown code.
    updateForm((current) => ({
      ...current,
      unit: undefined,
      city: undefined,
      district: undefined,
    }));
    updateErrors((current) => ({ ...current, shopCode: RegisterText.shopCodeInvalid }));
  };

  // Keeps the same object until `shopInfo` changes, so its users do not take every render for a
  // new selection.
  const selectedArea = useMemo(
    () => (shopInfo ? { cityId: shopInfo.provinceId, districtId: shopInfo.districtId } : undefined),
    [shopInfo],
  );

  const validate = async () => {
    Keyboard.dismiss();
    // A running check or shop lookup could still change the outcome, so the submit is dropped, not
    // queued.
    if (isChecking || shopInfoLoading) return;
    const area = areaPicker.current?.getArea() ?? {};
    const current = formRef.current;
    const { errors: found, missingArea } = checkRegisterForm(current, area);
    updateErrors(() => found);
    // The alert is handed a callback that opens the picker at the missing part.
    if (missingArea) showAreaAlert(missingArea, () => areaPicker.current?.showPicker(missingArea));
    if (Object.keys(found).length > 0) return;

    // The picker's area is spread last and overrides city and district from the form. The same
    // merged object is checked and then registered.
    const merged: RegisterForm = { ...current, ...area };
    const answer = await operations.checkValidForm(merged, phoneNumber);
    // A cancelled check or an answer that is not an object ends the submit without a message.
    if (!isShown.current || answer === CANCELED_REASON || typeof answer !== 'object') return;
    // Field errors are read before the overall status, so a refusal that names fields is shown
    // beside them and not as the generic toast.
    if (Array.isArray(answer.data) && answer.data.length > 0) {
      updateErrors(() => fieldErrorsOf(answer.data ?? [], current.collabType));
      return;
    }
    // Both signs of success are required: `error` equal to 0 and `success` set.
    if (answer.error !== 0 || !answer.success) {
      showErrorMessage(ErrorText.unknownError);
      return;
    }
    const action = await dispatch(register({ form: merged, password, phoneNumber }));
    if (register.fulfilled.match(action)) {
      resetNavigation(RouteName.Main, { forced: true });
      return;
    }
    // Other refusals are left to the toast further down, which skips this code in turn, so a
    // refusal shows in one place.
    if (isShown.current && action.payload?.reason?.includes(UNKNOWN_REFERRAL_CODE)) {
      updateErrors((shown) => ({ ...shown, referralCode: RegisterText.referralInvalid }));
    }
  };

  useLoadOnFocusEffect(() => {
    // Fetches the cities when there are none and no load is running, so returning to the screen
    // does not repeat the request.
    if (common.listCity.length === 0 && !common.isLoadingCities) {
      void dispatch(getListCity({ checkExitShop: false }));
    }
    return true;
  });

  // A refused registration: its text as a toast, unless the referral field shows it.
  useErrorMessageToast(registerErrorMessage, {
    show: ({ message }) => {
      if (!message || message.includes(UNKNOWN_REFERRAL_CODE)) return false;
      // This reason is announced as a success with the registered text, unlike the other messages,
      // which go out as errors.
      if (message === SessionReason.registerLoginFailed) {
        showToast({ status: 'success', description: RegisterText.registered });
      } else {
        showErrorMessage(getErrorMessage(message));
      }
      return true;
    },
    clearAfter: {
      delayMs: REGISTER_MESSAGE_RESET_DELAY,
      clear: () => dispatch(resetErrorMessage()),
    },
  });

  // The register state and the common state carry messages of their own, apart from the
  // registration's.
  useErrorMessageToast(registerState.errorMessage);
  useErrorMessageToast(common.errorMessage);

  const { scrollView, scrollContent, errorLineRef } = useScrollToFirstError(errors);

  const type = form.collabType;
  const isLocked = hasLockedArea(type);
  const isBusy = isChecking || shopInfoLoading || isRegistering;

  return {
    form,
    type,
    generation,
    errors,
    isLocked,
    isBusy,
    shopInfoLoading,
    selectedArea,
    areaPicker,
    scrollView,
    scrollContent,
    errorLineRef,
    typeSheet: { isOpen: isTypeSheetOpen, open: openTypeSheet, close: closeTypeSheet },
    unitSheet: { isOpen: isUnitSheetOpen, open: openUnitSheet, close: closeUnitSheet },
    setValue,
    chooseType,
    lookUpShop: (text: string) => void lookUpShop(text),
    // Turns the picked number into its unit object; a number not in `SHOP_REGIONS` leaves the unit
    // undefined.
    pickUnit: (value: number) => {
      updateForm((current) => ({
        ...current,
        unit: SHOP_REGIONS.find((unit) => unit.value === value),
      }));
      without('shopRegion');
    },
    // Goes through `debounce`, so that quick repeated taps do not each start a validation.
    submit: () => debounce(validate),
  };
}
