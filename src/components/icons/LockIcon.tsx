import { ColorSettings } from '@/core/theme';

import { Glyph } from './Glyph';

export interface LockIconProps {
  size?: number;
  color?: string;
}

/** The lock at the left of password fields. */
export function LockIcon({ size = 20, color = ColorSettings.placeholder }: LockIconProps) {
  return <Glyph name="lock" size={size} color={color} />;
}
