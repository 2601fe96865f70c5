import type { ScreenRegistration } from '@/core/root/screenRegistry';

/** The shop's screens. */
export const SHOP_SCREENS: readonly ScreenRegistration[] = [];
