import { useRef, useState } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { useDebouncedEffect } from '@/components/useDebouncedEffect';

const lineHeight = 24;
const baseHeight = 8 * lineHeight;

/**
 * The note input starts eight lines tall and grows in whole lines with its text; it keeps a grown
 * height when text is removed, until `clearFits` lets it fall back to eight lines.
 */
export function useNoteInputHeight(text: string) {
  const input = useRef<TextInput>(null);
  const [minHeight, setMinHeight] = useState(baseHeight);
  // Whether the input has been laid out within its base height since the sheet last closed.
  const fits = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height <= baseHeight) fits.current = true;
  };

  useDebouncedEffect(
    () => {
      if (!fits.current) {
        setMinHeight(baseHeight);
        return;
      }
      try {
        input.current?.measure((_x, _y, _width, height) => {
          if (height > 0 && height % baseHeight > 0.1) {
            setMinHeight(lineHeight * Math.ceil(height / lineHeight));
          }
        });
      } catch (error) {
        console.error('failed to set text input height: ', error);
      }
    },
    [text, minHeight],
    100,
  );

  return {
    input,
    minHeight,
    onLayout,
    clearFits: () => {
      fits.current = false;
    },
  };
}
