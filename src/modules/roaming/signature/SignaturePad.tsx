/*
 * Puts the platform's drawing surface behind a handle of `read` and `clear` and passes its events
 * up; the parent measures the frame and tracks whether anything is signed.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SignatureSurface } from '@/core/platform/signature/SignatureSurface';
import type { SignatureHandle } from '@/core/platform/signature/signatureTypes';

export const SIGNATURE_BACKGROUND = '#FAFAFA';

interface Props {
  signViewSize: { width: number; height: number };
  handleBegin(): void;
  /**
   * Called both when the pad is cleared and when the surface reports itself empty.
   */
  handleClear(): void;
  handleEnd?(): void;
  style?: StyleProp<ViewStyle>;
}

/** The customer's signature: no canvas until its frame is measured. */
export const SignaturePad = forwardRef<SignatureHandle, Props>(function SignaturePad(
  { signViewSize, handleBegin, handleClear, handleEnd, style },
  ref,
) {
  const surface = useRef<SignatureHandle>(null);
  const measured = signViewSize.width > 0 && signViewSize.height > 0;
  // The handle exists before the surface does: until then `read` resolves to null and `clear` does
  // nothing.
  useImperativeHandle(ref, () => ({
    read: async () => (surface.current ? surface.current.read() : null),
    clear: () => surface.current?.clear(),
  }));
  // The empty view keeps the caller's style, so a size set by that style can be measured before
  // the surface takes its place.
  if (!measured) return <View style={style} />;
  return (
    <SignatureSurface
      ref={surface}
      width={signViewSize.width}
      height={signViewSize.height}
      background={SIGNATURE_BACKGROUND}
      imageType="image/jpeg"
      onBegin={handleBegin}
      onEnd={handleEnd}
      onClear={handleClear}
      onEmpty={handleClear}
      style={style}
    />
  );
});
