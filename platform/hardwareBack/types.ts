/** Returns true when it handled the press. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  /** The app's one handler; it runs before every other listener of the platform. */
  subscribe(handler: HardwareBackHandler): () => void;
  exitApp(): void;
}
