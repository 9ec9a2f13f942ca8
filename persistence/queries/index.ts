import { config } from './config';

/** The app's read query factories. */
export const queries = {
  config,
};
