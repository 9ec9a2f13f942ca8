/*
 * Shows a gallery under a translucent toolbar and keeps one piece of state, the position of the
 * image shown. The gallery reports a swipe through setIndex, and the counter, download and remove
 * then work from that position. Closing has three routes, the button, the gallery's swipe and
 * hardware back, and they all end in the owner's onClose.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fileSystem } from '@/platform/fileSystem';
import { Spacing } from '@/styling/Spacing';
import { pushOverlayBackRule } from '@/components/navigation/backDispatcher';
import { ImageGallery } from './ImageGallery';

export type ImageViewerProps = {
  /** Image file paths in display order. */
  images: readonly string[];
  /**
   * Zero-based, and 0 when left out.
   */
  initialIndex?: number;
  onClose: () => void;
  /** Shares the image at that position. */
  onDownload: (index: number) => void;
  /**
   * Gets the zero-based position in images, not the number the counter shows.
   */
  onRemove: (index: number) => void;
};

function ToolbarButton({
  testID,
  icon,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Image source={icon} tintColor="white" style={styles.icon} />
    </Pressable>
  );
}

/**
 * The images of a class note, full-window, one at a time. It keeps no data: it tells its owner
 * what the user did with the image shown, and the owner closes it.
 */
export function ImageViewer({
  images,
  initialIndex = 0,
  onClose,
  onDownload,
  onRemove,
}: ImageViewerProps) {
  const { top } = useSafeAreaInsets();
  // Seeded from initialIndex at mount; a later change of that prop does not move it. It counts
  // from zero, so position 2 of five images reads 3/5.
  const [index, setIndex] = useState(initialIndex);

  // Back closes the viewer before anything below it.
  const close = useEffectEvent(() => onClose());
  // Registered once per mount, with the returned value given to React as the effect's cleanup. The
  // effect event calls the newest onClose, so a new callback from the owner does not register the
  // rule again and change its place among the others.
  useEffect(() => pushOverlayBackRule(() => close()), []);

  // The toolbar comes after the gallery and so lies over it. Its height includes the padding for
  // the top inset: an inset of 47 gives 111, of which the lower 64 hold the buttons.
  return (
    <View testID="image-viewer" style={styles.layer}>
      <ImageGallery
        uris={images.map((path) => fileSystem.displayableUri(path))}
        initialIndex={initialIndex}
        onIndexChange={setIndex}
        onSwipeToClose={onClose}
      />
      <View style={[styles.toolbar, { height: top + 64, paddingTop: top }]}>
        <ToolbarButton
          testID="image-viewer-close"
          icon={require('@/assets/images/icons/close.png')}
          onPress={onClose}
        />
        <Text testID="image-viewer-counter" style={styles.counter}>
          {`${index + 1}/${images.length}`}
        </Text>
        <View style={styles.actions}>
          <ToolbarButton
            testID="image-viewer-download"
            icon={require('@/assets/images/icons/download.png')}
            onPress={() => onDownload(index)}
          />
          <ToolbarButton
            testID="image-viewer-remove"
            icon={require('@/assets/images/icons/trash.png')}
            onPress={() => onRemove(index)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'black' },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xs,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  counter: { color: 'white', fontSize: 17, lineHeight: 24, fontWeight: '700' },
  actions: { flexDirection: 'row' },
  button: { padding: Spacing.sm },
  icon: { width: 24, height: 24 },
});
