/*
 * Maps each toast status to a function that draws a toast card with that status's icon and colour.
 * A host passes the toast, a test id prefix and a tap callback; the look is already bound.
 */
import { type ReactElement } from 'react';

import { ColorSettings, Colors } from '@/core/theme';

import { type ToastLook, ToastCard } from './ToastCard';
import { type ToastStatus } from '@/core/toast/toastOptions';

import { type Toast } from './toastTypes';

export type ToastRenderer = (props: {
  toast: Toast;
  testIDPrefix: string;
  onTapped: () => void;
}) => ReactElement;

const LOOKS: Record<ToastStatus, ToastLook> = {
  success: { icon: 'checkmark-circle', color: Colors.persianGreen },
  info: { icon: 'information-circle', color: ColorSettings.primary },
  warning: { icon: 'warning', color: Colors.orange2 },
  error: { icon: 'close-circle', color: Colors.red[600] },
};

/**
 * Runs once per status at module load, so each renderer keeps the same identity across renders.
 */
function rendererOf(status: ToastStatus): ToastRenderer {
  const look = LOOKS[status];
  return function renderToast(props) {
    // `look` follows the spread, so props can't override it.
    return <ToastCard {...props} look={look} />;
  };
}

/** How every toast host draws each status. */
export const toastConfig: Record<ToastStatus, ToastRenderer> = {
  success: rendererOf('success'),
  info: rendererOf('info'),
  warning: rendererOf('warning'),
  error: rendererOf('error'),
};
