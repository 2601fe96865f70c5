// The signature pad: a plain view with the real handle's promises; a test draws on it,
// makes the next read find it empty, or holds a read open.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  SignatureHandle,
  SignatureSurfaceProps,
} from '@/core/platform/signature/signatureTypes';

/** A small real JPEG, as the pad reads it. */
export const SIGNATURE_DATA_URL = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]).toString('base64')}`;

const pad = {
  latest: undefined as SignatureSurfaceProps | undefined,
  drawn: false,
  emptyReads: 0,
  reads: 0,
  hold: undefined as Promise<void> | undefined,
};

export const FakeSignature = {
  /** One stroke on the pad. */
  stroke() {
    pad.latest?.onBegin?.();
    pad.drawn = true;
    pad.latest?.onEnd?.();
  },
  /** The next read finds the pad empty, whatever is drawn. */
  emptyRead() {
    pad.emptyReads += 1;
  },
  /** Keeps the next read open until the returned function is called. */
  holdRead(): () => void {
    let release = () => {};
    pad.hold = new Promise((resolve) => (release = resolve));
    return release;
  },
  reads: () => pad.reads,
  props: () => pad.latest,
  reset() {
    pad.latest = undefined;
    pad.drawn = false;
    pad.emptyReads = 0;
    pad.reads = 0;
    pad.hold = undefined;
  },
};

export const SignatureSurface = forwardRef<SignatureHandle, SignatureSurfaceProps>(
  function SignatureSurface(props, ref) {
    pad.latest = props;
    useImperativeHandle(ref, () => ({
      async read() {
        pad.reads += 1;
        const hold = pad.hold;
        pad.hold = undefined;
        await hold;
        if (pad.emptyReads > 0 || !pad.drawn) {
          pad.emptyReads = Math.max(0, pad.emptyReads - 1);
          props.onEmpty?.();
          return null;
        }
        return SIGNATURE_DATA_URL;
      },
      clear() {
        pad.drawn = false;
        props.onClear?.();
      },
    }));
    return <View testID="SIGNATURE_surface" style={props.style} />;
  },
);
