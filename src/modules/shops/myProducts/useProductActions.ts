import { useCallback, useState } from 'react';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import { useInfoModal } from '@/components/modals/useInfoModal';
import { showToast } from '@/components/toast/toastService';
import { AppEvent, statusEventName } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { useAppDispatch } from '@/core/store/hooks';

import { ProductStatus, type ShopProduct } from '../models';
import { hideOrShowProduct, removeProduct } from '../store/commonShopProductSlice';

export const emitProductListUpdated = (status: number) =>
  appEvents.emit(statusEventName(AppEvent.productListUpdated, status));

/**
 * Hides or shows an offer through the store; on success the caller's `done` runs while
 * the screen is there, then its events, then the toast. Answers whether it succeeded.
 */
export function useSwitchProductStatus() {
  const dispatch = useAppDispatch();
  const mounted = useMountedFlag();
  return useCallback(
    async (
      item: ShopProduct,
      { done, events }: { done?: () => void; events: (hide: boolean) => number[] },
    ) => {
      const hide = item.status === ProductStatus.approved;
      const result = await dispatch(hideOrShowProduct({ id: item.id, hide }));
      if (result.payload !== true) return false;
      if (mounted.current) done?.();
      events(hide).forEach(emitProductListUpdated);
      showToast({
        status: 'success',
        description: `${hide ? 'Ẩn' : 'Hiển thị'} sản phẩm thành công`,
      });
      return true;
    },
    [dispatch, mounted],
  );
}

/**
 * The delete confirmation of the product screens: one sheet, busy while its offer is
 * being deleted. After a successful delete the offer's list is told (its status event)
 * and `onDeleted` runs while the screen is there.
 */
export function useDeleteConfirmation() {
  const dispatch = useAppDispatch();
  const mounted = useMountedFlag();
  const [isOpen, settings, showInfoModal, close] = useInfoModal();
  const [removedProduct, setRemovedProduct] = useState<ShopProduct['id']>();

  const confirmDelete = useCallback(
    (item: ShopProduct, onDeleted?: () => void) => {
      const remove = async () => {
        setRemovedProduct(item.id);
        const result = await dispatch(removeProduct({ id: item.id }));
        if (mounted.current) {
          setRemovedProduct(undefined);
          close();
        }
        if (result.payload !== true) return;
        emitProductListUpdated(item.status);
        if (mounted.current) onDeleted?.();
        showToast({ status: 'success', description: 'Xóa sản phẩm thành công' });
      };
      showInfoModal({
        type: 'info',
        title: 'Xác nhận',
        message: `Xác nhận xoá sản phẩm #${item.productCode}?`,
        testIDPrefix: 'SHOP_delete_modal',
        buttons: [
          { text: 'Quay lại', style: 'cancel', onPress: close },
          { text: 'Xóa', style: 'destructive', onPress: () => void remove() },
        ],
      });
    },
    [dispatch, mounted, showInfoModal, close],
  );

  const modalProps = { ...settings, isOpen, close, isBusy: removedProduct !== undefined };
  return { confirmDelete, modalProps, removedProduct };
}
