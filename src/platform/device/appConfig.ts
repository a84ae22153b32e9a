import Constants from 'expo-constants';

import appJson from '../../../app.json';

export const DEFAULT_APPLICATION_ID = 'pl.kelvra.tavio';

/** The application id as app.json sets it for the given platform. */
export function configuredApplicationId(platform: 'ios' | 'android' | 'web'): string {
  const config = Constants.expoConfig ?? appJson.expo;
  const ios = config.ios?.bundleIdentifier;
  const android = config.android?.package;
  const picked = platform === 'android' ? (android ?? ios) : (ios ?? android);
  return picked || DEFAULT_APPLICATION_ID;
}

/** The version text from app.json. */
export function configuredAppVersion(): string {
  return Constants.expoConfig?.version || appJson.expo.version;
}
