/*
 * Mounts the viewer and plays a user's part: it swipes, presses the buttons and presses hardware
 * back, then checks the counter text and the callbacks that reach the owner. The viewer sits in a
 * small wrapper that also runs the hardware back dispatcher, so that a back press can reach the
 * rule the viewer registers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { useHardwareBackDispatcher } from '@/components/shell/useHardwareBackDispatcher';
import { ImageViewer, type ImageViewerProps } from './ImageViewer';

const paths = ['/a.png', '/b.png', '/c.png', '/d.png', '/e.png'];

function Viewer(props: ImageViewerProps) {
  useHardwareBackDispatcher();
  return <ImageViewer {...props} />;
}

async function open(images: string[], initialIndex?: number) {
  const actions = { onClose: jest.fn(), onDownload: jest.fn(), onRemove: jest.fn() };
  await renderWithProviders(<Viewer images={images} initialIndex={initialIndex} {...actions} />);
  return actions;
}

const counter = () => screen.getByTestId('image-viewer-counter');

describe('ImageViewer', () => {
  it('counts from the image it opened on and acts on the image shown after a swipe', async () => {
    const { onDownload, onRemove } = await open(paths, 2);
    expect(counter()).toHaveTextContent('3/5');

    const { width } = Dimensions.get('window');
    // A raw scroll event stands for the swipe: an offset of 3 window widths is zero-based page 3,
    // which the counter shows as 4/5 and the two callbacks report as 3.
    await fireEvent.scroll(screen.getByTestId('image-gallery'), {
      nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
    });
    expect(counter()).toHaveTextContent('4/5');
    await fireEvent.press(screen.getByTestId('image-viewer-download'));
    await fireEvent.press(screen.getByTestId('image-viewer-remove'));
    expect(onDownload).toHaveBeenCalledWith(3);
    expect(onRemove).toHaveBeenCalledWith(3);
  });

  it('shows 1/1 for a single image and asks to close from its button and from back', async () => {
    const { onClose } = await open(['/a.png']);
    expect(counter()).toHaveTextContent('1/1');
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    // One call comes from the button and one from back. The mocked owner does not unmount the
    // viewer on the first, so it is still there to take the second.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
