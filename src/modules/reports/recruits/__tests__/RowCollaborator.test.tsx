/*
 * Checks how a recruit row turns the status and type numbers into an account state, a crown colour
 * and a type label. The table covers known values, unknown ones and missing ones.
 */
import { render, screen } from '@testing-library/react-native';
import { textIn } from '@test/kit';

import { AccountStateIcon } from '../components/AccountStateIcon';
import { CrownIcon } from '../components/CrownIcon';
import { RowCollaborator } from '../components/RowCollaborator';
import type { SubordinateCollaborator } from '../recruitModels';

/**
 * Renders one row and reads the icons through their props, as their pictures hold no text to
 * compare. `findByType` throws unless the row has exactly one of each icon.
 */
function shown(data: SubordinateCollaborator) {
  render(<RowCollaborator data={data} />);
  const row = screen.getByTestId('COLLABORATOR_ROW_view');
  return {
    state: row.findByType(AccountStateIcon).props.state,
    crownColor: row.findByType(CrownIcon).props.color,
    type: textIn(screen.getByTestId('COLLABORATOR_ROW_type')),
  };
}

describe('a recruit row', () => {
  it.each<[string, SubordinateCollaborator, ReturnType<typeof shown>]>([
    [
      'an active agent',
      { status: 1, type: 1 },
      { state: 'active', crownColor: '#F99519', type: 'Đại lý chuyên' },
    ],
    [
      'a deactivated shop',
      { status: 0, type: 2 },
      { state: 'stopped', crownColor: '#22D3EE', type: 'Điểm bán' },
    ],
    [
      'a deleted account of an unknown type',
      { status: 4, type: 99 },
      { state: 'inactive', crownColor: '#60A5FA', type: '' },
    ],
    ['neither state nor type', {}, { state: 'inactive', crownColor: '#60A5FA', type: '' }],
  ])('%s', (_case, data, expected) => {
    // The case's data is spread last, over a name and username that are the same for each case.
    expect(shown({ partnerName: 'Phạm Văn Hùng', username: 'hung@vesta.vn', ...data })).toEqual(
      expected,
    );
  });
});
