export interface UserAgentInfo {
  /** The browser's name, e.g. "Chrome". */
  browser: string;
  /** The operating system with its version where the user agent names one, e.g. "Android 14". */
  system: string;
}

// Order matters: Edge and Opera also claim Chrome, Chrome also claims Safari.
const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdg(e|A|iOS)?\//, 'Edge'],
  [/\b(OPR|Opera)\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\b(Firefox|FxiOS)\//, 'Firefox'],
  [/\b(Chrome|CriOS|Chromium)\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

function systemOf(ua: string): string {
  let m = /Android\s+([\d.]+)/.exec(ua);
  if (m) return `Android ${m[1]}`;
  m = /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/.exec(ua);
  if (m) return `iOS ${m[1].replace(/_/g, '.')}`;
  m = /Windows NT ([\d.]+)/.exec(ua);
  if (m) return `Windows NT ${m[1]}`;
  m = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(ua);
  if (m) return `macOS ${m[1].replace(/_/g, '.')}`;
  if (/CrOS/.test(ua)) return 'ChromeOS';
  if (/Linux/.test(ua)) return 'Linux';
  return '';
}

/** Reads the browser and the system from a user-agent text; unknown parts fall back to neutral names. */
export function parseUserAgent(ua: string | undefined | null): UserAgentInfo {
  const text = typeof ua === 'string' ? ua : '';
  const found = BROWSERS.find(([re]) => re.test(text));
  return { browser: found ? found[1] : 'Browser', system: systemOf(text) };
}
