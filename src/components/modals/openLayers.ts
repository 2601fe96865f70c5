import { useEffect, useRef } from 'react';

interface Layer {
  close: () => void;
}

/** The dialogs, sheets and viewers open now, the last opened on top. */
const layers: Layer[] = [];

export const hasOpenLayer = (): boolean => layers.length > 0;

/** What the phone's back button does to the layer on top (an alert stays: it does nothing). */
export function closeTopLayer(): void {
  layers[layers.length - 1]?.close();
}

/**
 * Marks a layer as open while `isOpen`: the browser's Back then acts on it as the phone's
 * back button does (`close`) and leaves the screen below in place.
 */
export function useBackClosesLayer(isOpen: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return undefined;
    const layer: Layer = { close: () => latest.current() };
    layers.push(layer);
    return () => {
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
    };
  }, [isOpen]);
}
