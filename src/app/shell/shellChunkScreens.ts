import { PdfViewerScreen } from '@/components/viewers/PdfViewerScreen';
import { RemoteFileViewerScreen } from '@/components/viewers/RemoteFileViewerScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

import { HttpDebugScreen } from './HttpDebugScreen';

/**
 * The screens of the shell and the UI kit, a chunk of their own with the PDF and web-view
 * libraries; the PDF viewer sits in the fading modal group. "HttpDebug" is registered in
 * every build; only developer builds offer a way to it.
 */
export const SHELL_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.PdfViewer, component: PdfViewerScreen },
  { route: RouteName.RemoteFileViewer, component: RemoteFileViewerScreen },
  { route: RouteName.HttpDebug, component: HttpDebugScreen },
];
