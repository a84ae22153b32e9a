import { ApiClient } from '../../../api/ApiClient';
import { errorCodeOf, isRecord } from '../../../api/reply';
import type { ScreenProps } from '../../../api/types';
import type { CmsContent } from '../../../components/content/CmsContent';

/** The content pages a route may name, with the endpoint each is read from. */
const MODULE_KEYS = {
  about_application_page: 'cms.get_about_application_page',
  regulations_page: 'cms.get_regulations_page',
  privacy_policy_page: 'cms.get_privacy_policy_page',
  chatbot_regulations_page: 'cms.get_chatbot_regulations_page',
  learn_more_page: 'cms.get_learn_more_page',
  information_clausule_page: 'cms.get_information_clausule_page',
} as const;

export type CmsModule = keyof typeof MODULE_KEYS;

export function isCmsModule(value: unknown): value is CmsModule {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(MODULE_KEYS, value);
}

/**
 * A content page, or null when the reply is absent, carries an error code or holds no `Page`
 * (an unknown module asks nothing). A failed request fails.
 */
export async function fetchCmsPage(
  module: unknown,
  props: ScreenProps | undefined,
  publicId?: string,
): Promise<CmsContent | null> {
  if (!isCmsModule(module)) return null;
  const query = publicId ? { PublicId: publicId } : null;
  const reply = await ApiClient.getData(MODULE_KEYS[module], props, query);
  if (!isRecord(reply) || errorCodeOf(reply) !== undefined || !isRecord(reply.Page)) return null;
  return reply.Page as CmsContent;
}

export function imageLinkOf(page: CmsContent | null): string | null {
  const link = page?.Image?.Link;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** The Regulations screen's documents, in order. */
export const REGULATION_SITES: readonly { title: string; module: CmsModule }[] = [
  { title: 'Regulamin korzystania z usługi Tavio', module: 'regulations_page' },
  { title: 'Polityka prywatności', module: 'privacy_policy_page' },
  { title: 'Regulamin wirtualnej asystentki', module: 'chatbot_regulations_page' },
];
