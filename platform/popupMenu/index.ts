// Drawn by the app itself on every platform: the same menu on the device and in the browser.
export { PopupMenu } from './PopupMenu';
export type { PopupMenuAction, PopupMenuProps } from './types';
