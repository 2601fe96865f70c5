/*
 * Checks that folding a message and opening its attachment are separate controls. One row that
 * starts open is pressed first on its attachment and then on its own lines.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { advanceClock, useFakeClock } from '@test/kit';

import { LOCAL_PDF } from '../../__fixtures__/attachments';
import { SupportRequestReplyRow } from '../SupportRequestReplyRow';

describe('a message of the conversation', () => {
  it('folds on its own lines, with its attachment a control beside them', async () => {
    // The row throttles its presses, so the test moves the clock itself between them.
    useFakeClock();
    const onAttatchmentPress = jest.fn();
    render(
      <SupportRequestReplyRow
        testID="REPLY"
        fullName="Trần Văn Minh"
        content="Cảm ơn"
        genDate={0}
        attachment={LOCAL_PDF}
        isRead={false}
        isAttachmentLoading={false}
        onExpand={jest.fn()}
        onAttatchmentPress={onAttatchmentPress}
      />,
    );
    const toggle = screen.getByTestId('REPLY_Button');
    // A preview nested inside the toggle would be a button within a button, and a press on it
    // could be taken for a fold.
    expect(within(toggle).queryByTestId('FILE_PREVIEW_Button')).toBeNull();
    expect(toggle).toBeExpanded();

    fireEvent.press(within(screen.getByTestId('REPLY')).getByTestId('FILE_PREVIEW_Button'));
    await advanceClock(1000);
    expect(onAttatchmentPress).toHaveBeenCalledWith(LOCAL_PDF);
    // The full text is still there, so pressing the attachment did not fold the row.
    expect(screen.getByTestId('REPLY_content')).toBeTruthy();

    fireEvent.press(toggle);
    await advanceClock(1000);
    expect(screen.getByTestId('REPLY_Button')).toBeCollapsed();
    expect(screen.getByTestId('REPLY_collapsed')).toBeTruthy();
    // The preview leaves the tree with the fold, rather than just being hidden.
    expect(screen.queryByTestId('FILE_PREVIEW_Button')).toBeNull();
  });
});
