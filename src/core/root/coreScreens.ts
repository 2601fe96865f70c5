import { PdfViewerScreen } from '@/components/viewers/PdfViewerScreen';
import { RemoteFileViewerScreen } from '@/components/viewers/RemoteFileViewerScreen';
import { HttpDebugScreen } from '@/core/devtools/HttpDebugScreen';
import { RouteName } from '@/core/navigation/RouteName';

import type { ScreenRegistration } from './screenRegistry';

/**
 * The screens of the core and the UI kit; the PDF viewer sits in the fading modal group.
 * "HttpDebug" is registered in every build; only developer builds offer a way to it.
 */
export const CORE_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.PdfViewer, component: PdfViewerScreen },
  { route: RouteName.RemoteFileViewer, component: RemoteFileViewerScreen },
  { route: RouteName.HttpDebug, component: HttpDebugScreen },
];
