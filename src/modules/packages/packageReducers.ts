import { packageListReducer } from './catalogue/packageListSlice';
import { packageRegistrationReducer } from './registration/packageRegistrationSlice';
import { packageSuggestionReducer } from './suggestion/packageSuggestionSlice';

/** The package feature's store keys, each under its reducer's name. */
export const packageReducers = {
  packageListReducer,
  packageSuggestionReducer,
  packageRegistrationReducer,
};
