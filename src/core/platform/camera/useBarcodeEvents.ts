/*
 * Feeds the camera's scan results into a frame ticker that exists only while a reading is given
 * and active. What the ticker emits goes to the newest `onCodes` through a ref, so a changed
 * handler needs no new ticker; a changed `fps` does.
 */
import type { BarcodeScanningResult, BarcodeSettings } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

import { type BarcodeReading, createFrameTicker, libraryFormats } from './barcodes';

/** expo-camera's scanner settings and handler for a reading, or nothing without one. */
export function useBarcodeEvents(reading: BarcodeReading | undefined, active: boolean) {
  const latest = useRef(reading);
  useEffect(() => {
    latest.current = reading;
  });
  const [ticker, setTicker] = useState<ReturnType<typeof createFrameTicker>>();
  const fps = reading?.fps;
  const on = reading !== undefined && active;
  useEffect(() => {
    if (!on) return undefined;
    const next = createFrameTicker(fps, (codes) => latest.current?.onCodes(codes));
    setTicker(next);
    return () => {
      next.stop();
      setTicker(undefined);
    };
  }, [on, fps]);
  // The effect makes the ticker after a render, so the first one gives the camera no handler.
  if (!reading || !ticker) return {};
  const settings: BarcodeSettings = { barcodeTypes: libraryFormats(reading.formats) };
  return {
    barcodeScannerSettings: settings,
    onBarcodeScanned: (result: BarcodeScanningResult) =>
      ticker.take({ displayValue: result.data, format: result.type }),
  };
}
