import { type RefObject } from 'react';
import { type View } from 'react-native';

/**
 * On the phones a sheet's modal is a window of its own, which the reader does not leave
 * and enters by itself: nothing to hide or to move.
 */
export function useSheetLayer(_isOpen: boolean, _sheet?: RefObject<View | null>) {}
