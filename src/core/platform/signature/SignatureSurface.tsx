/*
 * Shows the signature canvas in a web view and gives the parent `read` and `clear` through the
 * ref. The picture does not come back from the call that asks for it: `read` opens a pending read,
 * and the page's later onOK or onEmpty settles it. Data that is not a JPEG data URL settles it
 * with null.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import { createPendingRead } from './pendingRead';
import { isJpegDataUrl, type SignatureHandle, type SignatureSurfaceProps } from './signatureTypes';

/** Only the inline page loads: no navigation, no other origin. */
const INLINE_ONLY = {
  originWhitelist: ['about:blank'],
  onShouldStartLoadWithRequest: (request: { url: string }) =>
    request.url === 'about:blank' || request.url.startsWith('data:'),
  setSupportMultipleWindows: false,
};

const pageStyle = (width: number, height: number) => `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: ${width}px; height: ${height}px; margin: 0; }
`;

/**
 * The signature on a phone: signature_pad in a web view whose page carries the script
 * inline. A picture is taken only as a JPEG data URL.
 */
export const SignatureSurface = forwardRef<SignatureHandle, SignatureSurfaceProps>(
  function SignatureSurface(
    { width, height, background, imageType, onBegin, onEnd, onClear, onEmpty, style },
    ref,
  ) {
    const canvas = useRef<SignatureViewRef>(null);
    // React runs the function as a lazy initializer, so one pending read holder lasts across
    // renders, with the default timeout of 5000 ms.
    const [pending] = useState(createPendingRead);

    useImperativeHandle(ref, () => ({
      read() {
        // Begun before the canvas is asked, so the answer finds a read to settle. If the canvas is
        // not mounted nothing is asked, and the timeout settles the read with null.
        const read = pending.begin();
        canvas.current?.readSignature();
        return read;
      },
      clear() {
        canvas.current?.clearSignature();
      },
    }));

    return (
      <SignatureScreen
        ref={canvas}
        style={[{ width, height }, style]}
        webStyle={pageStyle(width, height)}
        backgroundColor={background}
        imageType={imageType}
        trimWhitespace={false}
        autoClear={false}
        webviewProps={INLINE_ONLY}
        onBegin={() => onBegin?.()}
        onEnd={() => onEnd?.()}
        onClear={() => onClear?.()}
        onEmpty={() => {
          // The parent's handler runs before the waiting `read` gets its null.
          onEmpty?.();
          pending.settle(null);
        }}
        onOK={(data: unknown) => pending.settle(isJpegDataUrl(data) ? data : null)}
      />
    );
  },
);
