// Web and tests: a menu drawn by the app itself, which tests can open and press.
export { PopupMenu } from './PopupMenu';
export type { PopupMenuAction, PopupMenuProps } from './types';
