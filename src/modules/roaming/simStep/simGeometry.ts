import { Metrics } from '@/core/theme';

type ScreenMetrics = Pick<
  typeof Metrics,
  'screenMinSize' | 'screenMaxSize' | 'screenHorizontalInset' | 'borderRadius'
>;

/** The SIM photo's box: the content width, 0.64 of it high. */
export function simCameraBox(metrics: ScreenMetrics = Metrics) {
  const width = metrics.screenMinSize - 2 * metrics.screenHorizontalInset;
  return { width, height: 0.64 * width };
}

const HEADER_HEIGHT = 56;

/** The scanner's window, measured from the bottom of the header. */
export function scanWindow(metrics: ScreenMetrics = Metrics) {
  const width = Math.round(0.8 * metrics.screenMinSize);
  const height = Math.round(0.8 * width);
  return {
    width,
    height,
    x: Math.round((metrics.screenMinSize - width) / 2),
    y: Math.round((metrics.screenMaxSize - HEADER_HEIGHT - height) / 4),
  };
}
