import { AlertHost } from '../../platform/alerts/AlertHost';
import { AddItemModal } from '../tabs/AddItemModal';

/**
 * Drawn once above the root stack and never unmounted. The sheets hand their handles to the
 * store (`updateRef`) as soon as they exist.
 */
export function GlobalOverlays() {
  return (
    <>
      <AddItemModal />
      <AlertHost />
    </>
  );
}
