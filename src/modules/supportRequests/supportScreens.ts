import type { ScreenRegistration } from '@/core/root/screenRegistry';

/** The support screens; the request form and its order picker come later. */
export const SUPPORT_SCREENS: readonly ScreenRegistration[] = [];
