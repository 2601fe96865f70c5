/*
 * Runs the helper against a real store with a small slice, so the checks see the state after the
 * reducer and not just the dispatched actions. Fake timers separate the first dispatch from the
 * delayed one that clears the message.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ErrorText } from '@/core/errors/ErrorText';

import { dispatchErrorMessage } from '../dispatchErrorMessage';

interface ListState {
  isLoading: boolean;
  errorMessage: string | null;
  dataState: string;
}

/**
 * `isLoading` starts as true so that the false expected later can come only from the helper's
 * dispatch.
 */
const sims = createSlice({
  name: 'sims',
  initialState: { isLoading: true, errorMessage: null, dataState: 'Not loaded' } as ListState,
  reducers: {
    // The payload is merged, so fields that the clearing action leaves out, such as `dataState`,
    // keep their values.
    SET_LIST: (state, action: PayloadAction<Partial<ListState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dispatchErrorMessage', () => {
  it.each([
    ['a text', 'Số đã được giữ', 'Số đã được giữ'],
    ['a non-text', { code: 500 }, ErrorText.unknownError],
  ])(
    'puts %s into the slice with the extra fields, then clears only it 200 ms later',
    (_case, message, shown) => {
      const store = configureStore({ reducer: sims.reducer });
      dispatchErrorMessage(message, sims.actions.SET_LIST.type, store.dispatch, {
        dataState: 'Failed',
      });
      expect(store.getState()).toEqual({
        isLoading: false,
        errorMessage: shown,
        dataState: 'Failed',
      });

      // The message is still there at 199 ms and gone at 200.
      jest.advanceTimersByTime(199);
      expect(store.getState().errorMessage).toBe(shown);
      jest.advanceTimersByTime(1);
      expect(store.getState()).toEqual({
        isLoading: false,
        errorMessage: null,
        dataState: 'Failed',
      });
    },
  );
});
