/*
 * Reads the number groups from the `simReducer` state and offers a load that does nothing once
 * groups are held, so the offer forms share one list.
 */
import { useCallback } from 'react';

import { showErrorMessage } from '@/components/toast/toastService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getMsisdnGroups } from '@/modules/sims';

const GROUPS_FAILED = 'Lấy danh sách loại số thất bại. Vui lòng thử lại sau!';

/** The number store's groups for the offer forms, and their load when none are held yet. */
export function useMsisdnGroups() {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.simReducer.groups);
  const isLoadingGroups = useAppSelector((state) => state.simReducer.isLoadingGroups);
  // Depends on the count, so its identity changes when groups arrive; an effect that lists it runs
  // again and then stops at the check.
  const loadGroupsIfNeeded = useCallback(() => {
    if (groups.length > 0) return;
    void dispatch(
      getMsisdnGroups(
        () => {},
        () => showErrorMessage(GROUPS_FAILED),
      ),
    );
  }, [dispatch, groups.length]);
  return { groups, isLoadingGroups, loadGroupsIfNeeded };
}
