import { SvgPicture } from '@/components/icons/SvgPicture';
import { Colors } from '@/core/theme';

export type AccountState = 'active' | 'stopped' | 'inactive';

const LOOKS: Record<AccountState, { color: string; mark: string }> = {
  active: { color: Colors.persianGreen, mark: 'M7 12.5l3.2 3.2L17 9' },
  stopped: { color: Colors.red[600], mark: 'M8.5 8.5l7 7M15.5 8.5l-7 7' },
  inactive: { color: '#9CA3AF', mark: 'M7.5 12h9' },
};

const stateXml = ({ color, mark }: { color: string; mark: string }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${color}"/><path d="${mark}" stroke="white" stroke-width="2.2" stroke-linecap="round" fill="none"/></svg>`;

// Made once: every row of a state shows the same picture.
const XML = {
  active: stateXml(LOOKS.active),
  stopped: stateXml(LOOKS.stopped),
  inactive: stateXml(LOOKS.inactive),
} satisfies Record<AccountState, string>;

/**
 * A recruit's account state as a coloured disc with its white mark, drawn as vectors so it
 * stays sharp at the row's 40 points (the 16 px pictures blurred when enlarged).
 */
export function AccountStateIcon({
  state,
  size = 40,
  testID,
}: {
  state: AccountState;
  size?: number;
  testID?: string;
}) {
  return <SvgPicture xml={XML[state]} size={size} testID={testID} />;
}
