/*
 * Checks that a thumbnail opens its full-screen viewer, that the close button and the system back
 * action both close it, and that a broken picture can still be pressed. The close button's
 * presence stands for an open viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { attachmentTestIds } from '../attachmentTestIds';

import { Image } from './Image';
import { THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from './useStyles';

const uri = 'https://cdn.example.com/photo.jpg';
/**
 * Looks the button up anew at each call and gives null when it is absent, so it suits checks
 * before and after a press.
 */
const viewerClose = () => screen.queryByTestId(attachmentTestIds.imageViewerClose);

describe('Image', () => {
  it('opens the picture full screen and closes it again', async () => {
    const { user } = renderWithProviders(<Image uri={uri} isFromUs />);
    expect(viewerClose()).not.toBeOnTheScreen();
    await user.press(screen.getByRole('imagebutton'));
    expect(viewerClose()).toBeOnTheScreen();
    await user.press(screen.getByTestId(attachmentTestIds.imageViewerClose));
    expect(viewerClose()).not.toBeOnTheScreen();
  });

  it('closes the viewer on the system back action', async () => {
    const { user } = renderWithProviders(<Image uri={uri} isFromUs={false} />);
    await user.press(screen.getByRole('imagebutton'));
    // The system back action reaches the viewer as its modal's close request.
    fireEvent(screen.getByTestId(attachmentTestIds.imageViewer), 'requestClose');
    expect(viewerClose()).not.toBeOnTheScreen();
  });

  it('keeps a broken picture as a pressable box of the thumbnail size', async () => {
    const { user } = renderWithProviders(<Image uri="https://cdn.example.com/gone.jpg" isFromUs />);
    // No real loading happens in the test, so the failure is sent to the picture by hand.
    fireEvent(screen.getByTestId(attachmentTestIds.imagePicture), 'error');
    expect(screen.queryByTestId(attachmentTestIds.imagePicture)).not.toBeOnTheScreen();
    const placeholder = screen.getByRole('imagebutton');
    // The box must keep its 240 by 190 size without the picture inside, or there would be nothing
    // left to press.
    expect(placeholder).toHaveStyle({ width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT });
    await user.press(placeholder);
    expect(viewerClose()).toBeOnTheScreen();
  });
});
