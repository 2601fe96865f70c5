import { useEffect } from 'react';

import { markCodeSynced } from '@/core/common/commonSlice';
import { useAppDispatch } from '@/core/store/hooks';

import { startCodeSync } from './codeSync';

/** Runs the update check once for the app's run and marks the code synced when it ends. */
export function useCodeSync(): void {
  const dispatch = useAppDispatch();
  useEffect(() => startCodeSync({ onSynced: () => dispatch(markCodeSynced()) }), [dispatch]);
}
