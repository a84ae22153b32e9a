import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { createMemoryCookieStore } from '../../platform/cookies/memory';
import * as base64 from '../../platform/crypto/base64';
import * as cryptoTypes from '../../platform/crypto/types';
import { createWebCrypto } from '../../platform/crypto/webCrypto';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { createMemorySecureStore } from '../../platform/secure-store/memory';
import { createMemorySpeech } from '../../platform/speech/memory';
import { ProbeWebView } from './chatPageProbe';

// The device services the chat tests run on, one module each. jest.mock is hoisted above the
// imports, so a test reaches these from inside its factory:
//   jest.mock('../../platform/analytics', () => require('../testing/chatDevices').memoryAnalytics());

/** Alerts that show nothing; the test reads the calls of `alertService.show`. */
export const silentAlert = () => ({ alertService: { show: jest.fn() } });

export const memoryAnalytics = () => ({ analytics: createMemoryAnalytics() });

export const memoryRemoteConfig = () => ({ remoteConfig: createMemoryRemoteConfig() });

export const memorySpeech = () => ({ speech: createMemorySpeech() });

export const memorySecureStore = () => ({ secureStore: createMemorySecureStore() });

export const memoryCookies = () => ({ cookieStore: createMemoryCookieStore() });

/** The browser's WebCrypto (Node has it) in place of the phone's. */
export const webCrypto = () => ({
  ...base64,
  ...cryptoTypes,
  cryptoService: createWebCrypto(globalThis.crypto.subtle),
});

/** The consultant page's web view as `chatPage` records it. */
export const probeWebView = () => ({ PlatformWebView: ProbeWebView });

/** Where the consultant chat's page lives and how its form is signed. */
export const CONSULTANT_SETTINGS = {
  portalBaseUrl: 'https://portal.test',
  checksumSecret: 'x'.repeat(17),
  checksumDigest: 'SHA-256' as const,
};
