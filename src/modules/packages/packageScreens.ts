import type { ScreenRegistration } from '@/core/root/screenRegistry';

/** The package screens. */
export const PACKAGE_SCREENS: readonly ScreenRegistration[] = [];
