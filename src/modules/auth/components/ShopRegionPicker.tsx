import { Picker } from '@/components/pickers/Picker';

import { SHOP_REGIONS } from '../collaborator/shopRegions';

const OPTIONS = SHOP_REGIONS.map(({ value, text }) => ({ value, text }));

export interface ShopRegionPickerProps {
  isOpen: boolean;
  close: () => void;
  selectedValue?: number;
  /** The tapped unit's number; the sheet has already closed. */
  onPick: (value: number) => void;
}

/** The sheet of the nine regional service units: a tap picks one and closes it. */
export function ShopRegionPicker({ isOpen, close, selectedValue, onPick }: ShopRegionPickerProps) {
  return (
    <Picker
      isOpen={isOpen}
      close={close}
      title="Lựa chọn đơn vị"
      options={OPTIONS}
      selectedValue={selectedValue}
      submitWithoutButton
      submit={(value) => {
        if (value !== undefined) onPick(value);
      }}
    />
  );
}
