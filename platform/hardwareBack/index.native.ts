import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    // The platform asks the newest listener first. The navigation container adds its own when it
    // mounts, after the effects of the screens inside it, so ours is added once that commit is done.
    let subscription: { remove(): void } | null = null;
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  },
  exitApp: () => BackHandler.exitApp(),
};
