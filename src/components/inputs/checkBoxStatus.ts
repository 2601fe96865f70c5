/** The look of a check box; "neutral" (a dash) stands for a partly chosen group. */
export type CheckBoxStatus = 'checked' | 'unchecked' | 'neutral';
