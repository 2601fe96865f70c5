import { packageListReducer } from './catalogue/packageListSlice';

/** The package feature's store keys, each under its reducer's name. */
export const packageReducers = {
  packageListReducer,
};
