import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useMountedFlag } from '@/components/hooks/useMountedFlag';
import type { CapturedPhoto } from '@/core/media/CapturedPhoto';
import type { CameraPosition, TorchMode } from '@/core/platform/camera';

import type { CameraViewHandle } from '@/components/camera';

const isAndroid = Platform.OS === 'android';
/** Android shows the reviewed photo, and lets the screen go, after the camera has let go. */
const ANDROID_REVIEW_DELAY_MS = 500;
const ANDROID_CAMERA_RELEASE_MS = 450;
export const ANDROID_REMOVAL_HOLD_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused' | 'dispatch'>;

export interface CaptureSessionOptions {
  navigation: Navigation;
  initialPosition: CameraPosition;
  /** The route's parameters: each new set mounts the camera again. */
  params: unknown;
  /** Runs before the screen is removed, whatever removes it. */
  beforeRemove: () => void;
}

/**
 * The state both capture screens share: the live camera or the photo under review, the
 * busy mark, the torch and the camera side, focus, and the removal of the screen.
 */
export function useCaptureSession({
  navigation,
  initialPosition,
  params,
  beforeRemove,
}: CaptureSessionOptions) {
  const camera = useRef<CameraViewHandle>(null);
  const mounted = useMountedFlag();
  const [photo, setPhoto] = useState<CapturedPhoto>();
  const [busy, setBusy] = useState(false);
  const [cameraWanted, setCameraWanted] = useState(true);
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [cameraMounted, setCameraMounted] = useState(true);
  const [torch, setTorch] = useState<TorchMode>('off');
  const [position, setPosition] = useState<CameraPosition>(initialPosition);

  // New parameters (a later step coming back) mount the camera again.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    setCameraMounted(true);
  }

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => {
      setFocused(false);
      if (isAndroid) {
        setTimeout(() => mounted.current && setCameraMounted(false), ANDROID_CAMERA_RELEASE_MS);
      }
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, mounted]);

  const latestBeforeRemove = useRef(beforeRemove);
  useEffect(() => {
    latestBeforeRemove.current = beforeRemove;
  });
  const held = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        setFocused(false);
        latestBeforeRemove.current();
        if (!isAndroid || held.current) return;
        event.preventDefault();
        held.current = true;
        setTimeout(() => navigation.dispatch(event.data.action), ANDROID_REMOVAL_HOLD_MS);
      }),
    [navigation],
  );

  const capture = useCallback(async () => {
    if (!camera.current) return;
    setBusy(true);
    try {
      const shot = await camera.current.capture();
      if (!mounted.current || !shot) return;
      setCameraWanted(false);
      if (isAndroid) await wait(ANDROID_REVIEW_DELAY_MS);
      if (mounted.current) setPhoto(shot);
    } finally {
      // A failed capture leaves the live camera and a shutter that works again.
      if (mounted.current) setBusy(false);
    }
  }, [mounted]);

  const showLiveCamera = useCallback(() => {
    setPhoto(undefined);
    setCameraWanted(true);
  }, []);

  /** Drops the reviewed photo, the camera staying paused (the step moves on). */
  const setPhotoless = useCallback(() => setPhoto(undefined), []);

  return {
    camera,
    mounted,
    photo,
    busy,
    setBusy,
    cameraWanted,
    setCameraWanted,
    focused,
    setFocused,
    cameraMounted,
    torch,
    toggleTorch: () => setTorch((on) => (on === 'on' ? 'off' : 'on')),
    position,
    flip: () => setPosition((side) => (side === 'back' ? 'front' : 'back')),
    capture,
    showLiveCamera,
    setPhotoless,
  };
}

export type CaptureSession = ReturnType<typeof useCaptureSession>;
