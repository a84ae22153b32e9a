import { DIALOGFLOW_ORIGIN } from '../../chat/bot/intentClient';
import { DEFAULT_TOKEN_URI } from '../../chat/bot/serviceAccount';
import { readChatSettings } from '../../chat/chatSettings';
import { readLiveChatUrl } from '../../components/chat/liveChatSettings';
import { chooseDocumentHost } from '../../components/pdf/documentHostUrl';
import { addressOrigin } from '../../platform/browser/addressOrigin';
import {
  FIREBASE_INSTALLATIONS_ORIGIN,
  FIREBASE_REMOTE_CONFIG_ORIGIN,
} from '../../platform/remoteConfig/firebaseExchange';
import { readContractSettings } from '../../screens/contract/contractSettings';

/**
 * The origins the web page's policy names beside the export itself, by directive: where the
 * page may send requests (`connect`), load pictures (`img`) and frames (`frame`), and post forms
 * (`form`). Each is a full https origin.
 */
export interface PolicySources {
  connect: string[];
  img: string[];
  frame: string[];
  form: string[];
}

function httpsOrigin(address: unknown): string[] {
  const origin = typeof address === 'string' ? addressOrigin(address) : null;
  return origin !== null && origin.startsWith('https://') ? [origin] : [];
}

/** The https origins of a list setting of "expo.extra" (a missing or malformed one names none). */
function originList(extra: unknown, key: string): string[] {
  const value =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>)[key]
      : undefined;
  return Array.isArray(value) ? value.flatMap(httpsOrigin) : [];
}

const unique = (origins: string[]): string[] => [...new Set(origins)];

/**
 * The hosts the app uses in a browser, from the settings the app itself reads: the API's base
 * address as the build resolved it, and app.json's "expo.extra". The pictures and frames of server
 * HTML (content pages, offers, the assistant's replies) may also come from `contentMediaOrigins`;
 * forms go only to the identity service (`identityServiceOrigins`: every origin its sign-on post
 * passes, as a browser checks a posted form's redirects too).
 */
export function policySources(apiBaseUrl: string, extra: unknown): PolicySources {
  const api = httpsOrigin(apiBaseUrl);
  const documents = httpsOrigin(chooseDocumentHost(extra as Record<string, unknown> | undefined));
  const portal = httpsOrigin(readChatSettings(extra).portalBaseUrl);
  const website = httpsOrigin(readContractSettings(extra).websiteUrl);
  const liveChat = httpsOrigin(readLiveChatUrl(extra));
  const content = originList(extra, 'contentMediaOrigins');
  return {
    connect: unique([
      ...api,
      ...documents,
      ...portal,
      ...website,
      FIREBASE_INSTALLATIONS_ORIGIN,
      FIREBASE_REMOTE_CONFIG_ORIGIN,
      ...httpsOrigin(DEFAULT_TOKEN_URI),
      DIALOGFLOW_ORIGIN,
    ]),
    img: unique([...api, ...portal, ...website, ...content]),
    frame: unique([...portal, ...liveChat, ...documents, ...website, ...content]),
    form: unique(originList(extra, 'identityServiceOrigins')),
  };
}
