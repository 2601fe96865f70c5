import { StyleSheet } from 'react-native';

import { CAPTURE_BUTTON_SIZE, CAPTURE_SCALE as k } from './captureSizes';

/** The shared styles of the capture bars, the shutter and the photo frame. */
export const CaptureStyles = StyleSheet.create({
  captureBtn: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    backgroundColor: 'black',
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureBtnInner: {
    width: 64 * k,
    height: 64 * k,
    borderRadius: 32 * k,
    backgroundColor: 'white',
  },
  flashIcon: { width: 28 * k, height: 28 * k, tintColor: 'white' },
  retakeBtn: { alignItems: 'center', justifyContent: 'center' },
  retakeIcon: { width: 20, height: 20, marginBottom: 4 },
  continueBtn: {
    borderRadius: 25,
    borderWidth: 1.5,
    borderColor: 'white',
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingOverlay: {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: -2,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  photoContainer: {
    flex: 1,
    flexDirection: 'column',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C9C9C9',
    borderRadius: 10,
    backgroundColor: '#F1F1F1',
    padding: 16,
  },
});
