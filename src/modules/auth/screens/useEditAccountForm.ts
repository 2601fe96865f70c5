/*
 * Lets a signed-in user complete the account record and saves it. The record is captured once and
 * decides the account type and the locks, while edits go to `form` and its ref. A shop lookup can
 * set the region and supply the selected area; `validateForm` combines the form with the area
 * picker's choice, checks both and sends the update. Refusals return through the register state
 * and are placed under a field or shown as a toast; success opens a sheet, and `leave` then stores
 * the user and navigates.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FormValues } from '@/components/form/FormFieldTypes';
import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { showErrorMessage } from '@/components/toast/toastService';
import { useScreenErrorToast } from '@/components/toast/useScreenErrorToast';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { selectCommonErrorMessage } from '@/core/common/selectors';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { UserType } from '@/core/models/user';
import { RouteName } from '@/core/navigation/RouteName';
import {
  navigateAndRemoveCurrentScreen,
  resetNavigation,
} from '@/core/navigation/navigationService';
import { selectUser, updateUserInfo } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { hasLockedArea } from '../collaborator/collaboratorTypes';
import { shopRegionOf } from '../collaborator/shopRegions';
import { type AreaPickerHandle } from '../components/area/AreaPicker';
import { useRegisterReducer } from '../register';
import {
  checkEditAccountForm,
  collaboratorFields,
  collaboratorValues,
  type EditAccountErrors,
  type EditAccountForm,
  EditAccountText,
  fieldOfUpdateError,
  formOfUser,
  generalFields,
} from './editAccount/editAccountForm';
import { useScreenLifetime } from './useScreenLifetime';

/**
 * Given to the general and collaborator fields; React Native ties an input to the accessory view
 * whose `nativeID` is the same.
 */
export const EDIT_ACCOUNT_ACCESSORY_ID = 'identity_editAccount_IAV';
const UPDATE_ERROR_RESET_DELAY = 500;
const RELOAD_USER_DELAY = 1000;

type Leaving = 'profile' | 'home';

/**
 * The flow of the account completion: the form drawn from the signed-in record, the shop
 * lookup, the device checks, the save with its refusals, and the way out after success.
 */
export function useEditAccountForm() {
  const dispatch = useAppDispatch();
  const showCheckError = useScreenErrorToast();
  const user = useAppSelector(selectUser);
  const commonError = useAppSelector(selectCommonErrorMessage);
  const [registerState, operations] = useRegisterReducer();
  const { updateErrorMessage, shopInfo, shopInfoLoading, isUpdateLoading } = registerState;

  // The record as the screen found it decides what is locked; the form starts from it.
  const [record] = useState(() => formOfUser(user));
  const [form, setForm] = useState<EditAccountForm>(record);
  const [errors, setErrors] = useState<EditAccountErrors>({});
  const [pledged, setPledged] = useState(false);
  const [isUnitSheetOpen, openUnitSheet, closeUnitSheet] = useModalVisibility();
  const [isSuccessOpen, openSuccess, closeSuccess] = useModalVisibility();
  // The newest form for asynchronous code, whose closures still hold the `form` of an older
  // render.
  const formRef = useRef(form);
  const areaPicker = useRef<AreaPickerHandle>(null);
  const { isShown } = useScreenLifetime();

  // The ref is written first, so two changes before the next render add up: setting `shopRegion`
  // and then `shopCode` keeps both.
  const updateForm = (change: Partial<EditAccountForm>) => {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  };
  // Removes the messages under the given keys; a key without a message does no harm.
  const without = (...keys: string[]) =>
    setErrors((current) => {
      const next = { ...current };
      keys.forEach((key) => delete next[key]);
      return next;
    });

  const type = record.type;
  // Judged by the record, not the form, so a region filled in by a lookup does not lock the unit.
  const isUnitLocked = hasLockedArea(type) || record.shopRegion !== undefined;

  const lookUpShop = async (reported?: string) => {
    // The form's code wins and `reported` is a fallback: " S01 " in the form gives "S01", while a
    // blank form with "S02" reported gives "S02".
    const code = formRef.current.shopCode?.trim() || reported?.trim() || '';
    if (!code || type === UserType.teller) return;
    const shop = await operations.getInfoByShopcode(code);
    if (!isShown.current) return;
    if (shop) {
      const unit = shopRegionOf(shop.region);
      // A shop whose region is not in the list leaves the chosen unit alone.
      if (unit) updateForm({ shopRegion: unit.value });
      without('shopCode', 'shopRegion', 'city', 'district');
      return;
    }
    // A region from an earlier code must not stay beside a code that was not found.
    updateForm({ shopRegion: undefined });
    setErrors((current) => ({ ...current, shopCode: EditAccountText.shopCodeInvalid }));
  };

  useLoadOnFocusEffect(() => {
    // Checks the code already on the record; with a blank code, or for a teller, the lookup ends
    // without a request.
    void lookUpShop();
    return true;
  });

  // Both sections are drawn once from the record; their own copies keep what is typed.
  const [generalValues] = useState<FormValues>(() => ({ ...record }));
  const [collaboratorDefaults] = useState<FormValues>(() => collaboratorValues(record));
  // `record` has no setter and keeps its identity, so the field list is built once and typing does
  // not rebuild it.
  const general = useMemo(
    () =>
      generalFields(record).map((field) => ({
        ...field,
        inputAccessoryViewID: EDIT_ACCOUNT_ACCESSORY_ID,
      })),
    [record],
  );
  const collaborator = useMemo(
    () =>
      collaboratorFields(record).map((field) => ({
        ...field,
        inputAccessoryViewID: EDIT_ACCOUNT_ACCESSORY_ID,
      })),
    [record],
  );

  // The looked-up shop's area takes precedence over the form's. The test is against undefined, so
  // a province of 0 would still count.
  const selectedArea = useMemo(() => {
    if (shopInfo) return { cityId: shopInfo.provinceId, districtId: shopInfo.districtId };
    if (form.province !== undefined) return { cityId: form.province, districtId: form.district };
    return undefined;
  }, [shopInfo, form.province, form.district]);

  const validateForm = async () => {
    Keyboard.dismiss();
    // The area is read from the picker at the moment of saving; an absent picker counts as nothing
    // chosen.
    const area = areaPicker.current?.getArea() ?? {};
    const { errors: found, pledgeMissing } = checkEditAccountForm(formRef.current, area, pledged);
    // Replaces the whole set, which also drops messages left by an earlier refused save.
    setErrors(found);
    if (pledgeMissing) showCheckError(EditAccountText.pledgeRequired);
    // Stops only after both outlets are served, so a missing pledge and field errors show
    // together.
    if (pledgeMissing || Object.keys(found).length > 0) return;
    // The area ids come after the spread and so override the form's own province and district.
    const saved = await operations.updateAccountInfo({
      ...formRef.current,
      province: area.city?.id,
      district: area.district?.id,
    });
    if (saved && isShown.current) openSuccess();
  };

  // A refused save: under the field its code names (kept until the next save), else a toast.
  const [placedUpdateError, setPlacedUpdateError] = useState(updateErrorMessage);
  // State is adjusted during rendering. Recording the new message first ends the cycle: the next
  // pass finds the two equal and skips this block.
  if (updateErrorMessage !== placedUpdateError) {
    setPlacedUpdateError(updateErrorMessage);
    const field = updateErrorMessage && fieldOfUpdateError(updateErrorMessage.code);
    if (field && updateErrorMessage.message) {
      setErrors((current) => ({ ...current, [field]: updateErrorMessage.message }));
    }
  }
  useErrorMessageToast(updateErrorMessage, {
    show: ({ message, code }) =>
      Boolean(message) && !fieldOfUpdateError(code) && void showErrorMessage(message),
    clearAfter: { delayMs: UPDATE_ERROR_RESET_DELAY, clear: operations.resetErrorMessage },
  });

  // A failed area list.
  useErrorMessageToast(commonError);

  // Closes the sheet and stores the user before navigating. The profile route replaces this screen
  // with the profile tab, while the home route resets the navigation to the main screen.
  const leave = (to: Leaving) => {
    closeSuccess();
    if (user) dispatch(updateUserInfo({ user }));
    if (to === 'profile') {
      navigateAndRemoveCurrentScreen(RouteName.Main, { screen: RouteName.ProfileTab });
    } else {
      resetNavigation(RouteName.Main);
    }
    // The timer is not tied to the screen's lifetime, so the reload event is still sent after the
    // screen has gone.
    setTimeout(() => appEvents.emit(AppEvent.reloadUserInfo), RELOAD_USER_DELAY);
  };

  // Narrower than `isUnitLocked`: a record that already has a region locks the unit but not the
  // area.
  const isAreaLocked = hasLockedArea(type);

  return {
    record,
    type,
    form,
    errors,
    pledged,
    togglePledged: () => setPledged((current) => !current),
    general,
    collaborator,
    generalValues,
    collaboratorDefaults,
    selectedArea,
    areaPicker,
    isUnitLocked,
    isAreaLocked,
    shopInfoLoading,
    isUpdateLoading,
    unitSheet: { isOpen: isUnitSheetOpen, open: openUnitSheet, close: closeUnitSheet },
    successSheet: { isOpen: isSuccessOpen, close: closeSuccess },
    updateForm,
    without,
    lookUpShop: (text?: string) => void lookUpShop(text),
    validateForm: () => void validateForm(),
    leave,
  };
}
