/*
 * Turns the drawn e-card into a PNG and offers it in a sheet. startCapture only sets a flag; the
 * capture runs in an effect after the render that flag causes, and its result opens the sheet with
 * the file's uri.
 */
import { type RefObject, useEffect, useState } from 'react';
import { type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareUri } from '@/components/files/shareUri';
import { useDebounce } from '@/components/touchables/useDebounce';
import { saveToCameraRoll } from '@/core/media';

/**
 * The e-card as a picture: the download button starts a capture once the card has been
 * drawn without its buttons; the card sheet then shares or saves the file.
 */
export function useECardCapture(card: RefObject<View | null>) {
  const { debounce } = useDebounce();
  const [isCapturing, setCapturing] = useState(false);
  const [cardPicture, setCardPicture] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    if (!isCapturing || !card.current) return;
    // Cleared by the cleanup, so a capture that ends after an unmount sets no state.
    let isCurrent = true;
    captureRef(card, { format: 'png', quality: 1 }).then(
      (uri) => {
        if (!isCurrent) return;
        setCapturing(false);
        setCardPicture(uri);
        setSheetOpen(true);
      },
      () => {
        // A failed capture ends quietly: the flag is reset so the button works again, and no sheet
        // opens.
        if (isCurrent) setCapturing(false);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isCapturing, card]);

  const sheetItems = [
    {
      label: 'Chia sẻ',
      // Sharing leaves the sheet open, whereas saving closes it without waiting for the save to
      // finish.
      onPress: () => debounce(() => shareUri(cardPicture, 'ECard', 'image/png')),
    },
    {
      label: 'Lưu về máy',
      onPress: () =>
        debounce(() => {
          void saveToCameraRoll(cardPicture, 'photo');
          setSheetOpen(false);
        }),
    },
  ];

  return {
    isCapturing,
    startCapture: () => setCapturing(true),
    sheetItems,
    isSheetOpen,
    closeSheet: () => setSheetOpen(false),
  };
}
