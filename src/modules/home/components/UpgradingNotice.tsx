import { InfoModal } from '@/components/modals/InfoModal';

import { UPGRADING_NOTICE } from '../menu/openMenuRoute';

/** Stands in for a feature that is switched off for now. */
export function UpgradingNotice({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  return (
    <InfoModal
      isOpen={isOpen}
      close={close}
      title="Thông báo"
      message={UPGRADING_NOTICE}
      buttons={[{ text: 'Đóng', style: 'cancel', onPress: close }]}
      testIDPrefix="HOME_notice"
    />
  );
}
