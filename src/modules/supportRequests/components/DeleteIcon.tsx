import Feather from '@expo/vector-icons/Feather';

import { Colors } from '@/core/theme';

/** The red trash can of the delete buttons. */
export function DeleteIcon({ size }: { size: number }) {
  return <Feather name="trash-2" size={size} color={Colors.red[500]} />;
}

/** `DeleteIcon` in the form icon buttons take their icon. */
export const renderDeleteIcon = ({ size }: { size: number }) => <DeleteIcon size={size} />;
