import { createSlice } from '@reduxjs/toolkit';

import type { FeatureState } from '@/core/modules/FeatureState';

/** A feature's per-user state, as every feature keeps one, with its logout reset. */
const notesSlice = createSlice({
  name: 'notes',
  initialState: { items: [] as string[] },
  reducers: {
    added: (state, { payload }: { payload: string }) => {
      state.items.push(payload);
    },
    resetNotes: () => ({ items: [] }),
  },
});
export const { added: noteAdded } = notesSlice.actions;

/**
 * Store options for a test of the core, which never reaches a real feature: the core's
 * keys beside a stand-in feature's one key of per-user notes, emptied at logout.
 */
export const withStandInFeature = {
  states: [
    { name: 'notes', logoutResets: { notes: notesSlice.actions.resetNotes } },
  ] satisfies FeatureState[],
  reducers: { notes: notesSlice.reducer },
};
