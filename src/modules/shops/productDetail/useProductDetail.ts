/*
 * Runs one offer's detail screen: the reducer hook holds the offer and talks to the API, while
 * this hook keeps the form, the changed fields and the errors. Focus loads the offer and then the
 * number groups. An edit updates the form and compares the edited field with the loaded offer; an
 * update sends that offer with the listed fields replaced. Successful updates and toggles also
 * emit list events so that product lists can react.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { goBack } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { priceError } from '../components/productFields';
import { useMsisdnGroups } from '../components/useMsisdnGroups';
import { ProductStatus, type ShopProduct } from '../models';
import { emitProductListUpdated, useDeleteConfirmation } from '../myProducts/useProductActions';
import { hideOrShowProduct } from '../store/commonShopProductSlice';
import {
  EDITABLE_FIELDS,
  editedProduct,
  formOf,
  isChanged,
  type EditableField,
  type ProductForm,
} from './productEdits';
import { useProductInfoReducer } from './useProductInfoReducer';

/** The product detail's flow: load, edits with their change tracking, update, hide, delete. */
export function useProductDetail(product: ShopProduct) {
  const dispatch = useAppDispatch();
  const mounted = useMountedFlag();
  const { state, loadDetail, update, updateLocal } = useProductInfoReducer(product);
  const { groups, isLoadingGroups, loadGroupsIfNeeded } = useMsisdnGroups();
  const processing = useAppSelector((s) => s.commonShopProductReducer.processingProducts);
  const { confirmDelete, modalProps } = useDeleteConfirmation();
  const [form, setForm] = useState<ProductForm>(() => formOf(product));
  const [changed, setChanged] = useState<EditableField[]>([]);
  const [errors, setErrors] = useState<{ price?: string; type?: string }>({});
  const [isToggling, setToggling] = useState(false);
  useErrorMessageToast(state.error);

  const data = state.data;
  // Combines this screen's own update with work on the same offer recorded in the shared store, so
  // update, toggle and delete all wait for either.
  const busy = state.isUpdating || processing.includes(data.id);

  // Until something is changed the form follows the offer as loaded.
  const untouched = useRef(true);
  // A load replaces the data object and refills the form. The first edit ends this, so a reload on
  // a later focus cannot overwrite typed values.
  useEffect(() => {
    if (untouched.current) setForm(formOf(data));
  }, [data]);

  useLoadOnFocusEffect(async () => {
    await loadDetail();
    // Runs whatever the outcome of the detail load, since that result is not looked at.
    loadGroupsIfNeeded();
    return true;
  });

  const edit = useCallback(
    (fields: Partial<ProductForm>, checked?: EditableField) => {
      untouched.current = false;
      setForm((current) => {
        const next = { ...current, ...fields };
        // Without a checked field the form moves but nothing is recorded as changed, so the value
        // would not be sent.
        if (checked) {
          setChanged((list) => {
            // Removing the field first keeps it at most once in the list. With 150000 stored,
            // '160.000' adds the price and typing '150.000' again takes it out.
            const without = list.filter((field) => field !== checked);
            return isChanged(checked, next, data) ? [...without, checked] : without;
          });
        }
        return next;
      });
    },
    [data],
  );

  const submitUpdate = useCallback(async () => {
    if (busy || changed.length === 0) return;
    const found = {
      price: priceError(form.price),
      type: form.type === undefined ? 'Vui lòng chọn loại thuê bao!' : undefined,
    };
    // Replaces both messages, so an error corrected since the last attempt disappears.
    setErrors(found);
    if (found.price || found.type) return;
    const status = data.status;
    const outcome = await update(editedProduct(data, form, changed));
    if (outcome !== 'successful') return;
    showToast({ status: 'success', description: 'Cập nhật thông tin thành công!' });
    // Going back after the screen has gone would leave some other screen. The list events below
    // are still sent.
    if (mounted.current) goBack();
    emitProductListUpdated(status);
    // An offer that was already waiting has been announced above, so this avoids a second event:
    // approved gives 2 then 1, waiting gives just 1.
    if (status !== ProductStatus.waitingForApprovement) {
      emitProductListUpdated(ProductStatus.waitingForApprovement);
    }
  }, [busy, changed, form, data, update, mounted]);

  const toggle = useCallback(async () => {
    if (isToggling || busy) return;
    setToggling(true);
    // Approved offers get hidden; any other status is treated as a request to show.
    const hide = data.status === ProductStatus.approved;
    const result = await dispatch(hideOrShowProduct({ id: data.id, hide }));
    if (!mounted.current) return;
    setToggling(false);
    if (result.payload !== true) return;
    updateLocal({ status: hide ? ProductStatus.hidden : ProductStatus.approved });
    emitProductListUpdated(ProductStatus.approved);
    emitProductListUpdated(ProductStatus.hidden);
    showToast({
      status: 'success',
      description: `${hide ? 'Ẩn' : 'Hiển thị'} sản phẩm thành công!`,
    });
  }, [isToggling, busy, data, dispatch, mounted, updateLocal]);

  const remove = useCallback(() => {
    if (busy) return;
    // Deletes nothing itself: the confirmation takes over and receives goBack as its follow-up.
    confirmDelete(data, goBack);
  }, [busy, confirmDelete, data]);

  return {
    data,
    form,
    edit,
    errors,
    setErrors,
    isChanged: changed.length > 0,
    isUpdating: state.isUpdating,
    isToggling,
    busy,
    groups,
    isLoadingGroups,
    submitUpdate,
    toggle,
    remove,
    modalProps,
    fields: EDITABLE_FIELDS,
  };
}
