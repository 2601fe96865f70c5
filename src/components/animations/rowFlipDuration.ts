/** How long a list row takes to flip into place, and to flip away. */
export const ROW_FLIP_DURATION = 300;
