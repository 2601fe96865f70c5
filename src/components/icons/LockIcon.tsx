import { Ionicons } from '@expo/vector-icons';

import { ColorSettings } from '@/core/theme';

export interface LockIconProps {
  size?: number;
  color?: string;
}

/** The lock at the left of password fields. */
export function LockIcon({ size = 20, color = ColorSettings.placeholder }: LockIconProps) {
  return <Ionicons name="lock-closed-outline" size={size} color={color} />;
}
