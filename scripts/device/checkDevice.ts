// The checks CI can make of the Android app without an Android SDK: the SDK's package ranges, the
// merged permission list, the native project's template, the device bundle and the licence list.
// Each throws with what is wrong; each works in a copy of the app, so a leftover `android/` changes
// nothing.
import { resolve } from 'node:path';

import { checkDeviceBundle } from './checkDeviceBundle';
import { checkLicenseTable } from './checkLicenseTable';
import { checkPermissions } from './checkPermissions';
import { checkPrebuildTemplate } from './checkPrebuildTemplate';
import { checkSdkVersions } from './checkSdkVersions';

const root = resolve(__dirname, '..', '..');

try {
  checkSdkVersions(root);
  checkPermissions(root);
  checkPrebuildTemplate(root);
  checkLicenseTable(root, checkDeviceBundle(root));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
