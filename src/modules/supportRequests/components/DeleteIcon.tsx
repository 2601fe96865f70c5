import Feather from '@expo/vector-icons/Feather';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { Colors } from '@/core/theme';

/** The red trash can of the delete buttons. */
export function DeleteIcon({ size }: { size: number }) {
  return <Feather {...hiddenFromReader} name="trash-2" size={size} color={Colors.red[500]} />;
}

/** `DeleteIcon` in the form icon buttons take their icon. */
export const renderDeleteIcon = ({ size }: { size: number }) => <DeleteIcon size={size} />;
