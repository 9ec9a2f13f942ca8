import { openSourceLicenses } from './openSourceLicenses';

/** The licence table; on a device it is part of the app's one bundle. */
export const loadOpenSourceLicenses = () => Promise.resolve(openSourceLicenses);
