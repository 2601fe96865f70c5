import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { ReaderText } from '@/components/a11y/readerTexts';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'aria-label'> {
  /** What the reader says while it turns; "Đang tải" unless the wait is for something else. */
  label?: string;
}

/** The spinner of every wait, named for the screen reader. */
export function Spinner({ label = ReaderText.loading, ...props }: SpinnerProps) {
  // The phones' spinner says nothing of itself: the role tells the reader it is a wait.
  return <ActivityIndicator accessibilityRole="progressbar" aria-label={label} {...props} />;
}
