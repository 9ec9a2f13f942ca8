import type { ViewStyle } from 'react-native';

type ShadowSize = { offsetY: number; opacity: number; radius: number; elevation: number };

/** A black shadow cast straight down (up, for a negative offset), with Android's elevation. */
export function dropShadow({ offsetY, opacity, radius, elevation }: ShadowSize) {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  } satisfies ViewStyle;
}
