import { FlashList } from '@shopify/flash-list';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
import { Spacing } from '@/styling/Spacing';
import { useThemeColor } from '@/styling/useThemeColor';

type Props = {
  images: readonly { path: string }[];
  /** Until then a block of the strip's height holds its place. */
  ready: boolean;
  onPressImage: (index: number) => void;
};

// The list places its cells itself, so the space between thumbnails is a separator, not a gap.
const Gap = () => <View style={styles.gap} />;

/** The note's images as a row of thumbnails. */
export function AttachmentImageStrip({ images, ready, onPressImage }: Props) {
  const stroke = useThemeColor('image_stroke');
  if (!ready) return <View testID="image-strip-placeholder" style={styles.placeholder} />;
  return (
    <FlashList
      testID="image-strip"
      horizontal
      data={images}
      keyExtractor={(image, index) => `${index}-${image.path}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <Pressable testID={`image-strip-${index}`} onPress={() => onPressImage(index)}>
          <Image
            source={{ uri: fileSystem.displayableUri(item.path) }}
            style={[styles.thumbnail, { borderColor: stroke }]}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 102 },
  content: { paddingHorizontal: Spacing.xl },
  gap: { width: Spacing.xs },
  thumbnail: { width: 100, height: 100, borderRadius: 16, borderWidth: 1 },
});
