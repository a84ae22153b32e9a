import { Platform } from 'react-native';

// Whether the system has a dark mode that the app follows. On the web,
// react-native-web's Appearance follows prefers-color-scheme and its changes.
export function isDarkModeSupportedOn(os: string, version: string | number | undefined): boolean {
  if (os === 'web') return true;
  if (os === 'android') return Number(version) >= 29;
  if (os === 'ios') {
    const text = String(version ?? '');
    // "13.4.1" is read as 13.4; a short text such as "13" as a whole.
    const number = text.length > 3 ? parseFloat(text.slice(0, 4)) : Number(text);
    return number >= 13;
  }
  return false;
}

export function isDarkSupported(): boolean {
  return isDarkModeSupportedOn(Platform.OS, Platform.Version);
}
