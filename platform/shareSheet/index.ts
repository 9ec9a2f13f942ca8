import { sharedFileLog } from './state';
import type { ShareFile } from './types';

/** The browser downloads the file under its name; every share is kept for tests to read. */
export const shareFile: ShareFile = async (uri, name) => {
  sharedFileLog.push({ uri, name });
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
