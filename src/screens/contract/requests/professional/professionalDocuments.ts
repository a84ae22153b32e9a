import Constants from 'expo-constants';

import { portalBaseUrl, settingText } from '../../contractSettings';

/** The portal documents of the repair-specialist order, by their setting in "expo.extra". */
const DOCUMENT_SETTINGS = {
  regulationsPerson: ['fixoraRegulationsPersonId', '3f5c1e2a-7b64-4d0e-9a51-2c8e6f4b9d17'],
  regulationsCompany: ['fixoraRegulationsCompanyId', '8a2d4f60-1c3b-4e7a-b59d-6e0f2a7c4b38'],
  consumerRights: ['fixoraConsumerRightsId', 'c71e9b34-5a2f-4d86-8e13-0b4d7f92a6c5'],
  withdrawalInstruction: ['fixoraWithdrawalInstructionId', 'e49a0c7d-2b15-4f3e-a6d8-91c5b3e7f024'],
} as const;

export type ProfessionalDocument = keyof typeof DOCUMENT_SETTINGS;

/** A document's address on the portal: its origin, "/filetypes/download/" and the document's id. */
export function documentAddress(
  document: ProfessionalDocument,
  extra: unknown = Constants.expoConfig?.extra,
  origin: string = portalBaseUrl,
): string {
  const [key, fallback] = DOCUMENT_SETTINGS[document];
  return `${origin}/filetypes/download/${encodeURIComponent(settingText(extra, key, fallback))}`;
}
