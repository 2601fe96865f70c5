/*
 * Holds the new product form's values and messages and carries out its submission. Submit checks
 * all fields together, stops if there is a message, and otherwise sends the body through
 * createProduct; the outcome then decides on navigation and the toast, and the waiting list's
 * event follows in each case. Choosing a value or leaving a text field can only clear messages;
 * new ones appear on submit.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { showToast } from '@/components/toast/toastService';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import { validateProductMsisdn } from '@/components/validators';
import { navigate, navigateAndRemoveCurrentScreen } from '@/core/navigation/navigationService';
import { RouteName } from '@/core/navigation/RouteName';
import type { MsisdnGroup } from '@/modules/sims';

import { SHOP_PRODUCT_CATEGORIES, ProductStatus } from '../models';
import { emitProductListUpdated } from '../myProducts/useProductActions';
import { useMsisdnGroups } from '../components/useMsisdnGroups';
import { creationBody, performValidate, type NewProductErrors } from './newProductForm';
import { useCreateProductReducer } from './useCreateProductReducer';

const WAITING_TAB = { tab: ProductStatus.waitingForApprovement };

/** The new-product form's fields, checks and creation. */
export function useCreateProductForm() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Submit waits for the request, and its closure keeps the isFocused of the render it came from.
  // The ref lets it read the current value afterwards.
  const focused = useRef(isFocused);
  // Without a dependency list this runs after each render, so the ref follows the latest focus.
  useEffect(() => {
    focused.current = isFocused;
  });
  const mounted = useMountedFlag();
  const { state, createProduct } = useCreateProductReducer();
  const { groups, isLoadingGroups, loadGroupsIfNeeded } = useMsisdnGroups();
  useErrorMessageToast(state.error);

  const [category, setCategory] = useState(SHOP_PRODUCT_CATEGORIES[0]);
  const [type, setType] = useState<number>();
  const [group, setGroup] = useState<MsisdnGroup>();
  const [isTop, setIsTop] = useState(false);
  const [msisdn, setMsisdn] = useState('');
  const [price, setPrice] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<NewProductErrors>({});

  useLoadOnFocusEffect(() => {
    loadGroupsIfNeeded();
    return true;
  });

  // Keeps the key with an undefined value. That is harmless to submit, which counts the keys of a
  // fresh performValidate result and not of this state.
  const clearError = (field: keyof NewProductErrors) =>
    setErrors((current) => ({ ...current, [field]: undefined }));

  // Uses the text handed over on leaving the field and only removes a message that is already
  // shown; performValidate still has the final say on submit.
  const onMsisdnLeft = (text: string) => {
    if (errors.msisdn && validateProductMsisdn(text)) clearError('msisdn');
  };
  const onPriceLeft = (text: string) => {
    if (errors.price && text.length >= 1 && text.length <= 13) clearError('price');
  };
  const chooseType = (value: number | undefined) => {
    setType(value);
    // Compares with undefined because type 0 is a real choice.
    if (value !== undefined) clearError('type');
  };
  const chooseGroup = (id: number | undefined) => {
    // An id not among the loaded groups gives undefined, which unsets the group and leaves its
    // message in place.
    const chosen = groups.find((g) => g.id === id);
    setGroup(chosen);
    if (chosen) clearError('group');
  };

  const submit = useCallback(async () => {
    // Stops a second creation from being sent while the first is still loading.
    if (state.isLoading) return;
    const fields = {
      categoryId: category.id,
      msisdn,
      type,
      price,
      group,
      description,
      isTop,
    };
    const found = performValidate(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const outcome = await createProduct(creationBody(fields));
    if (outcome === 'successful') {
      // A form that closed or lost focus meanwhile leaves the navigation alone.
      if (mounted.current && focused.current) {
        // A navigation state that is not available counts as the list not being in the stack.
        const inStack = navigation
          .getState()
          ?.routes.some((r) => r.name === RouteName.ShopProductList);
        if (inStack) navigate(RouteName.ShopProductList, WAITING_TAB);
        else navigateAndRemoveCurrentScreen(RouteName.ShopProductList, WAITING_TAB);
      }
      // Outside the focus check, so the success is announced even if the form was closed
      // meanwhile.
      showToast({ status: 'success', description: 'Thêm mới sản phẩm thành công' });
    }
    // Reached after failed and canceled outcomes too, but not when validation stopped the submit.
    emitProductListUpdated(ProductStatus.waitingForApprovement);
  }, [
    state.isLoading,
    category,
    msisdn,
    type,
    price,
    group,
    description,
    isTop,
    createProduct,
    mounted,
    navigation,
  ]);

  return {
    isLoading: state.isLoading,
    groups,
    isLoadingGroups,
    category,
    setCategory,
    type,
    chooseType,
    group,
    chooseGroup,
    isTop,
    setIsTop,
    msisdn,
    setMsisdn,
    price,
    setPrice,
    description,
    setDescription,
    errors,
    onMsisdnLeft,
    onPriceLeft,
    submit,
  };
}
