/*
 * Holds the notification settings shown on screen together with the list of records kept in app
 * storage. Loading picks the user's entry from that list or falls back to the defaults. A change
 * is shown first, then sent, and written to storage only once the server has accepted it;
 * otherwise the earlier record is shown again. The state belongs to the component using the hook,
 * not to the shared store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { requestUnderKey } from '@/core/async/requestUnderKey';
import { cancel } from '@/core/cancel/cancelRegistry';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { appStorage } from '@/core/storage/appStorage';
import { StorageKey } from '@/core/storage/StorageKey';
import { StorageType } from '@/core/storage/StorageType';

import { updateNotificationSetting } from '../api';
import {
  initialNotiSettingForm,
  NotificaitonAbortKey,
  type NotificationSettings,
  parseSettingsList,
  withSettingsEntry,
} from '../models';

export interface NotificationSettingsState {
  /**
   * Records as kept in storage, told apart by userName; `settings` is the one on screen.
   */
  settingsList: NotificationSettings[];
  settings: NotificationSettings;
  isLoading: boolean;
  errorMessage?: string;
}

const initialState: NotificationSettingsState = {
  settingsList: [],
  settings: { ...initialNotiSettingForm, userName: '' },
  isLoading: false,
};

const settingsSlice = createSlice({
  name: 'notifications/settings',
  initialState,
  reducers: {
    setIsLoading: (
      state,
      { payload }: PayloadAction<{ isLoading: boolean; errorMessage?: string }>,
    ) => {
      state.isLoading = payload.isLoading;
      state.errorMessage = payload.errorMessage;
    },
    updateSettings: (
      state,
      {
        payload,
      }: PayloadAction<{ newSettings: NotificationSettings; newList?: NotificationSettings[] }>,
    ) => {
      // Showing a record always ends the loading state but leaves errorMessage as it is. Without
      // newList, the record is merged into the current list.
      state.isLoading = false;
      state.settings = payload.newSettings;
      state.settingsList =
        payload.newList ?? withSettingsEntry(state.settingsList, payload.newSettings);
    },
  },
});

export const settingsReducer = settingsSlice.reducer;
const { setIsLoading, updateSettings } = settingsSlice.actions;

const SAVE_KEY = NotificaitonAbortKey.updateNotificationSettings;

/** The settings screen's own state: the stored list, the shown record and its save. */
export function useNotificationSettings() {
  const [state, dispatch] = useReducer(settingsReducer, initialState);
  // Lets the callbacks read the last committed state without depending on it, so their identities
  // stay stable.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  /** Shows a record; with `saves`, the list with it as the user's entry is stored. */
  const showSettings = useCallback(async (newSettings: NotificationSettings, saves: boolean) => {
    dispatch(updateSettings({ newSettings }));
    if (!saves) return;
    // The dispatch above reaches latest only after a render, so the record is merged here again
    // instead of being read back.
    const list = withSettingsEntry(latest.current.settingsList, newSettings);
    await appStorage.setItem(
      StorageKey.notificationSetting,
      JSON.stringify(list),
      StorageType.Normal,
    );
  }, []);

  const loadSettings = useCallback(async (userName: string) => {
    // Once a list is held, storage is not read again, so a later call cannot overwrite what is
    // shown.
    if (latest.current.settingsList.length > 0) return;
    const fallback: NotificationSettings = { ...initialNotiSettingForm, userName };
    const text = await appStorage.getItem(StorageKey.notificationSetting, StorageType.Normal);
    if (!text) {
      dispatch(updateSettings({ newSettings: fallback }));
      return;
    }
    const list = parseSettingsList(text);
    const entry = list.find((item) => item.userName === userName);
    // A user without an entry gets the defaults under their own name, while the other stored
    // records are kept.
    dispatch(updateSettings({ newSettings: entry ?? fallback, newList: list }));
  }, []);

  const changeSettings = useCallback(
    async (newSettings: NotificationSettings) => {
      // Taken before the dispatch, as this is the record to go back to if the save is refused.
      const before = latest.current.settings;
      dispatch(updateSettings({ newSettings }));
      // Must follow updateSettings, which sets isLoading to false; in the other order the spinner
      // would not show.
      dispatch(setIsLoading({ isLoading: true }));
      const outcome = await requestUnderKey(SAVE_KEY, () => updateNotificationSetting(newSettings));
      if (outcome.status === 'stale') return;
      const response = outcome.envelope;
      // Both data being 1 and the success flag are needed. showSettings then stores the record and
      // ends the loading state.
      if (response.data === 1 && response.success) {
        await showSettings(newSettings, true);
        return;
      }
      dispatch(setIsLoading({ isLoading: false, errorMessage: getErrorMessage(response.message) }));
      // Going back to the old record leaves the error message set just above in place, so it can
      // still be shown.
      dispatch(updateSettings({ newSettings: before }));
    },
    [showSettings],
  );

  const cancelRequest = useCallback(() => cancel(SAVE_KEY), []);

  return { ...state, loadSettings, changeSettings, cancelRequest };
}
