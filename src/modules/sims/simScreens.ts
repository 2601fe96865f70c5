import type { ScreenRegistration } from '@/core/root/screenRegistry';

/** The SIM screens, each required when first opened. */
export const SIM_SCREENS: readonly ScreenRegistration[] = [];
