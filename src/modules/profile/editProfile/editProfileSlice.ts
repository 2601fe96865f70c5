/*
 * Keeps the spinner flag and the last error of a profile save, set by updateUserInfo through the
 * dispatch that useEditProfile hands to it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface EditProfileState {
  isLoading: boolean;
  errorMessage?: string;
}

export const initialEditProfileState: EditProfileState = { isLoading: false };

/** The save's own state, held by the personal-information screen (never in the store). */
const editProfileSlice = createSlice({
  name: 'editProfile',
  initialState: initialEditProfileState,
  reducers: {
    setLoading: (state, { payload }: PayloadAction<boolean>) => {
      state.isLoading = payload;
    },
    setErrorMessage: (state, { payload }: PayloadAction<string | undefined>) => {
      state.errorMessage = payload;
      // A failure also ends the save, so updateUserInfo needs no separate setLoading(false) on its
      // error paths.
      state.isLoading = false;
    },
  },
});

export const editProfileReducer = editProfileSlice.reducer;
export const { setLoading, setErrorMessage } = editProfileSlice.actions;
