/*
 * Checks that the title is inert and that pressing "Download" calls the handler once, with the ID
 * first and the title second.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Document } from './Document';

describe('Document', () => {
  test('only "Download" requests the document, with its id and title', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Document title="Manual do proprietário" idDocument="doc-42" onPress={onPress} />);

    // Pressed first, so the later count of one belongs to "Download" alone.
    await user.press(screen.getByText('Manual do proprietário'));
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByText('Download'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('doc-42', 'Manual do proprietário');
  });
});
