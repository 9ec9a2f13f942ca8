/*
 * Measures text heights by passing requests from plain code to a mounted React component. A
 * request joins a module-level list as a batch, and the host, subscribed to that list, renders its
 * texts. Their layout events fill in the heights, and the last one missing removes the batch and
 * settles the promise. With no host mounted, a request stays in the list until one mounts.
 */
import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MeasureTextHeights, TextToMeasure } from './types';

type Batch = { id: number; texts: readonly TextToMeasure[]; resolve: (heights: number[]) => void };

let nextId = 0;
/**
 * Replaced, never mutated: `useSyncExternalStore` compares snapshots by identity, so a push into
 * the same array would not re-render the host.
 */
let batches: readonly Batch[] = [];
const listeners = new Set<() => void>();

function setBatches(next: readonly Batch[]): void {
  batches = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Lays the texts out in real `Text` views that nobody sees, so lines wrap exactly as the
 * platform wraps them on screen. Waits for a mounted `TextMeasureHost`.
 */
export const measureOffscreen: MeasureTextHeights = (texts) => {
  if (texts.length === 0) return Promise.resolve([]);
  return new Promise((resolve) => {
    const batch: Batch = {
      id: nextId++,
      texts,
      resolve: (heights) => {
        // Filters the current list, not the one seen at request time, so batches added meanwhile
        // survive.
        setBatches(batches.filter((item) => item !== batch));
        resolve(heights);
      },
    };
    setBatches([...batches, batch]);
  });
};

function BatchLayout({ batch }: { batch: Batch }) {
  // Refs, because reports arrive one by one and must not cause a render.
  const heights = useRef<(number | undefined)[]>([]);
  const remaining = useRef(batch.texts.length);

  const report = (index: number) => (event: LayoutChangeEvent) => {
    // A view can report its layout again. Counting a repeat would, with two texts, bring
    // `remaining` to zero while the other height is still missing.
    if (heights.current[index] !== undefined) return;
    heights.current[index] = event.nativeEvent.layout.height;
    remaining.current -= 1;
    if (remaining.current === 0) batch.resolve(heights.current as number[]);
  };

  return batch.texts.map((text, index) => (
    <Text
      key={index}
      allowFontScaling={false}
      onLayout={report(index)}
      style={[
        styles.text,
        {
          width: text.width,
          fontSize: text.fontSize * text.fontScale,
          lineHeight: text.lineHeight * text.fontScale,
        },
      ]}
    >
      {text.text}
    </Text>
  ));
}

/** Where the texts are laid out: mounted by a screen that measures, outside the window. */
export function TextMeasureHost() {
  const pending = useSyncExternalStore(subscribe, () => batches);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.host}
    >
      {pending.map((batch) => (
        <BatchLayout key={batch.id} batch={batch} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: -10000, top: 0, width: 0, height: 0, opacity: 0 },
  text: { position: 'absolute', left: 0, top: 0 },
});
