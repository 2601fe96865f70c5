import { Colors } from '@/core/theme';

/** The background of a field the collaborator may not change. */
export const LOCKED_FIELD_BACKGROUND = Colors.gray[100];
