import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export type AccountState = 'active' | 'stopped' | 'inactive';

const LOOKS: Record<AccountState, { color: string; mark: string }> = {
  active: { color: Colors.persianGreen, mark: 'M7 12.5l3.2 3.2L17 9' },
  stopped: { color: Colors.red[600], mark: 'M8.5 8.5l7 7M15.5 8.5l-7 7' },
  inactive: { color: '#9CA3AF', mark: 'M7.5 12h9' },
};

/**
 * A recruit's account state as a coloured disc with its white mark, drawn as vectors so it
 * stays sharp at the row's 40 points (the 16 px pictures blurred when enlarged).
 */
export function AccountStateIcon({ state, size = 40 }: { state: AccountState; size?: number }) {
  const { color, mark } = LOOKS[state];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d={mark} stroke="white" strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
