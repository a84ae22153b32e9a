// Runs only in the web export's prerender step: the texts and hosts the page's
// Content-Security-Policy is built from, beside the scripts the written index.html holds itself.
import Constants from 'expo-constants';

import { base_url } from '../../api/baseUrl';
import { HEIGHT_SCRIPT } from '../../components/content/heightScript';
import { SAML_SUBMIT_SCRIPT } from '../../components/content/samlPostPage';
import { FRAME_SCRIPT_PATH, frameScriptFile } from '../../platform/webView/frameSetup';
import type { PolicySources } from './policySources';
import { policySources } from './policySources';

export type SecurityParts = {
  /** The script file every srcdoc frame of the app loads, and where the export puts it. */
  frameScript: { path: string; text: string };
  /** Inline scripts of pages the app writes into a window of its own (which inherits the policy). */
  inlineScripts: string[];
  /** The hosts the app uses, from the settings this build reads. */
  sources: PolicySources;
};

export function securityParts(): SecurityParts {
  return {
    frameScript: { path: FRAME_SCRIPT_PATH, text: frameScriptFile(HEIGHT_SCRIPT) },
    inlineScripts: [SAML_SUBMIT_SCRIPT],
    sources: policySources(base_url, Constants.expoConfig?.extra),
  };
}
