// The checks CI can make of the Android app without an Android SDK: the device bundle, the merged
// permission list and the native project's template. Each throws with what is wrong.
import { resolve } from 'node:path';

import { checkDeviceBundle } from './checkDeviceBundle';
import { checkPermissions } from './checkPermissions';
import { checkPrebuildTemplate } from './checkPrebuildTemplate';

const root = resolve(__dirname, '..', '..');

try {
  checkPermissions(root);
  checkPrebuildTemplate(root);
  checkDeviceBundle(root);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
