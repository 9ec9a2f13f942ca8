// jest-expo mocks only some of expo-notifications' native modules; the device adapters' tests
// give the rest, so the library's own JavaScript runs against native calls that tests can read.
const listeners = { addListener: () => {}, removeListeners: () => {} };

Object.assign(globalThis.expo.modules, {
  ExpoBadgeModule: {
    ...listeners,
    getBadgeCountAsync: async () => 0,
    setBadgeCountAsync: async () => true,
  },
  ExpoNotificationChannelGroupManager: { ...listeners },
  ExpoNotificationChannelManager: {
    ...listeners,
    setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
  },
  ExpoPushTokenManager: { ...listeners },
  ExpoTopicSubscriptionModule: { ...listeners },
  NotificationsServerRegistrationModule: {
    ...listeners,
    getRegistrationInfoAsync: async () => null,
  },
});
