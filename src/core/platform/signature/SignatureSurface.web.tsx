/*
 * Draws signatures on a canvas in the page, with a pad that lives as long as the size and
 * background stay the same. Unlike the web view version, `read` takes the picture directly from
 * the pad, so it needs no pending read or timeout.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePad from 'signature_pad';

import { type SignatureHandle, type SignatureSurfaceProps } from './signatureTypes';

/** The signature in the browser: signature_pad on a canvas of the app's own page. */
export const SignatureSurface = forwardRef<SignatureHandle, SignatureSurfaceProps>(
  function SignatureSurface(
    { width, height, background, imageType, onBegin, onEnd, onClear, onEmpty, style },
    ref,
  ) {
    const canvas = useRef<HTMLCanvasElement>(null);
    const pad = useRef<SignaturePad | undefined>(undefined);
    const handlers = useRef({ onBegin, onEnd, onClear, onEmpty });
    // Refreshed after every render, so the pad's listeners, attached once, call the latest
    // callbacks. Listing the callbacks as dependencies of the pad's effect would rebuild the pad,
    // and lose the drawing, whenever one changed.
    useEffect(() => {
      handlers.current = { onBegin, onEnd, onClear, onEmpty };
    });

    useEffect(() => {
      const element = canvas.current;
      if (!element) return undefined;
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // At a ratio of 2, a 300 wide surface gets 600 canvas pixels. Setting the size resets the
      // context's transform, so the scale has to come after it.
      element.width = width * ratio;
      element.height = height * ratio;
      element.getContext('2d')?.scale(ratio, ratio);
      const created = new SignaturePad(element, { backgroundColor: background });
      created.addEventListener('beginStroke', () => handlers.current.onBegin?.());
      created.addEventListener('endStroke', () => handlers.current.onEnd?.());
      pad.current = created;
      return () => {
        created.off();
        pad.current = undefined;
      };
    }, [width, height, background]);

    useImperativeHandle(ref, () => ({
      async read() {
        const current = pad.current;
        if (!current || current.isEmpty()) {
          handlers.current.onEmpty?.();
          return null;
        }
        return current.toDataURL(imageType);
      },
      clear() {
        pad.current?.clear();
        handlers.current.onClear?.();
      },
    }));

    return (
      <View style={[{ width, height }, style]}>
        <canvas
          ref={canvas}
          data-testid="SIGNATURE_canvas"
          style={{ width, height, touchAction: 'none', display: 'block' }}
        />
      </View>
    );
  },
);
