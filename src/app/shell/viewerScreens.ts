import { PdfViewerScreen } from '@/components/viewers/PdfViewerScreen';
import { RemoteFileViewerScreen } from '@/components/viewers/RemoteFileViewerScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenRegistration } from '@/core/root/screenRegistry';

/**
 * The UI kit's document screens, a chunk of their own with the PDF and web-view libraries;
 * the PDF viewer sits in the fading modal group.
 */
export const VIEWER_SCREENS: readonly ScreenRegistration[] = [
  { route: RouteName.PdfViewer, component: PdfViewerScreen },
  { route: RouteName.RemoteFileViewer, component: RemoteFileViewerScreen },
];
