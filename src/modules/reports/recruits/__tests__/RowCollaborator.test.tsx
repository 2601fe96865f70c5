import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppImages } from '@/core/images/AppImages';

import { textIn } from '@test/kit';

import { CrownIcon } from '../components/CrownIcon';
import { RowCollaborator } from '../components/RowCollaborator';
import type { SubordinateCollaborator } from '../recruitModels';

function shown(data: SubordinateCollaborator) {
  render(<RowCollaborator data={data} />);
  const row = screen.getByTestId('COLLABORATOR_ROW_view');
  const [status] = row.findAllByType(Image);
  return {
    picture: status.props.source,
    crownColor: row.findByType(CrownIcon).props.color,
    type: textIn(screen.getByTestId('COLLABORATOR_ROW_type')),
  };
}

describe('a recruit row', () => {
  it.each<[string, SubordinateCollaborator, ReturnType<typeof shown>]>([
    [
      'an active agent',
      { status: 1, type: 1 },
      { picture: AppImages.active, crownColor: '#F99519', type: 'Đại lý chuyên' },
    ],
    [
      'a deactivated shop',
      { status: 0, type: 2 },
      { picture: AppImages.stop, crownColor: '#22D3EE', type: 'Điểm bán' },
    ],
    [
      'a deleted account of an unknown type',
      { status: 4, type: 99 },
      { picture: AppImages.notActive, crownColor: '#60A5FA', type: '' },
    ],
    [
      'neither state nor type',
      {},
      { picture: AppImages.notActive, crownColor: '#60A5FA', type: '' },
    ],
  ])('%s', (_case, data, expected) => {
    expect(shown({ partnerName: 'Phạm Văn Hùng', username: 'hung@vesta.vn', ...data })).toEqual(
      expected,
    );
  });
});
