import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

type Props = {
  /** Addresses the images load from, in display order. */
  uris: readonly string[];
  initialIndex: number;
  onIndexChange: (index: number) => void;
  /** A vertical swipe away from the image. */
  onSwipeToClose: () => void;
};

const closeDistance = 120;

/** Full-window pages, one image each, swiped sideways; a vertical swipe asks to close. */
export function ImageGallery({ uris, initialIndex, onIndexChange, onSwipeToClose }: Props) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(initialIndex);

  const swipeToClose = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-24, 24])
    .failOffsetX([-24, 24])
    .onEnd((event) => {
      if (Math.abs(event.translationY) > closeDistance) onSwipeToClose();
    });

  return (
    <GestureDetector gesture={swipeToClose}>
      <ScrollView
        ref={scroller}
        testID="image-gallery"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        // Not every platform takes the starting offset; placing it once laid out does.
        onLayout={() => scroller.current?.scrollTo({ x: shown.current * width, animated: false })}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const index = Math.round(event.nativeEvent.contentOffset.x / width);
          if (index === shown.current || index < 0 || index >= uris.length) return;
          shown.current = index;
          onIndexChange(index);
        }}
        style={styles.fill}
      >
        {uris.map((uri, index) => (
          <View key={`${index}-${uri}`} style={[styles.page, { width }]}>
            <Image source={{ uri }} resizeMode="contain" style={styles.image} />
          </View>
        ))}
      </ScrollView>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
