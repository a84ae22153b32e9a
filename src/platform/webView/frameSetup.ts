import type { WebViewSource } from './types';

/** Starts a message by which the page's link catcher hands a pressed link to the app. */
export const LINK_MESSAGE_PREFIX = 'tavio-link:';

export interface FrameSetup {
  /** The HTML of an HTML source, with the app's scripts at its end. */
  srcDoc?: string;
  /** The address of an address source. */
  src?: string;
  /** Never allow-top-navigation, allow-popups or allow-forms: the frame can leave nothing. */
  sandbox: string;
  /** The origin the frame's messages must carry ("null" for an opaque one). */
  expectedOrigin: string;
  /** Whether the app's scripts run in the page (only in our own HTML). */
  scripted: boolean;
}

const AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;

/**
 * The origin a browser gives a web address ("https://host[:port]", the default port left out),
 * by hand: URL is not the same everywhere this code is bundled. A host written in another form
 * than the browser's (such as a non-ASCII name) simply never matches, so nothing is let in.
 */
function originOf(address: string): string | null {
  const match = AUTHORITY.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host === '' ? null : `${scheme}://${host}`;
}

/** Where the web export puts the frame script (see `frameScriptFile`). */
export const FRAME_SCRIPT_PATH = '/frame-scripts.js';
/** The attribute of the frame script's element that names the app's origin. */
export const APP_ORIGIN_ATTRIBUTE = 'data-app-origin';
/** The attribute that asks the frame script to run the page script it carries. */
export const PAGE_SCRIPT_ATTRIBUTE = 'data-page-script';

/**
 * The script file of the web export that every srcdoc page of the app loads. The page inherits
 * the app's Content-Security-Policy, which allows no inline script whose text changes at run
 * time, as the bridge's would with the app's origin in it: so the origin comes from the element's
 * data attribute. The page scripts talk through `window.ReactNativeWebView.postMessage`, as on
 * the phone; here it posts to the app's own origin only. Link presses are stopped and handed over,
 * since a browser cannot veto a frame's navigation the way the phone's web view can. In-page
 * anchors scroll. `pageScript` (the themed web view's height script) runs after the bridge when
 * the element asks for it.
 */
export function frameScriptFile(pageScript: string): string {
  return `(function () {
  var element = document.currentScript;
  var target = element ? element.getAttribute(${JSON.stringify(APP_ORIGIN_ATTRIBUTE)}) : null;
  if (!target) return;
  function post(text) { window.parent.postMessage(String(text), target); }
  window.ReactNativeWebView = { postMessage: post };
  document.addEventListener('click', function (event) {
    var node = event.target;
    var link = node && node.closest ? node.closest('a[href], area[href]') : null;
    if (!link) return;
    var raw = link.getAttribute('href') || '';
    event.preventDefault();
    if (raw.charAt(0) === '#') {
      // A srcdoc page's anchors resolve against the app's address and would load the app into
      // the frame; scroll to the target instead.
      var id = raw.slice(1);
      try { id = decodeURIComponent(id); } catch (error) { /* keep it as written */ }
      var anchor = id === '' ? document.body : document.getElementById(id) || document.getElementsByName(id)[0];
      if (anchor && anchor.scrollIntoView) anchor.scrollIntoView();
      return;
    }
    post(${JSON.stringify(LINK_MESSAGE_PREFIX)} + (typeof link.href === 'string' ? link.href : raw));
  }, true);
  if (element.hasAttribute(${JSON.stringify(PAGE_SCRIPT_ATTRIBUTE)})) {
${pageScript}
  }
})();
`;
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * How the browser frame shows a source. An HTML page is a sandboxed srcdoc frame with an opaque
 * origin, which runs the export's frame script (and, when `injectedJavaScript` is given, the
 * page script that file carries: the themed web view's height script, the only one the app's
 * policy lets such a page run); an address is a frame of that site (which may keep its own origin, being another site),
 * or nothing when it is not a web address.
 */
export function frameSetupFor(
  source: WebViewSource,
  injectedJavaScript: string | undefined,
  appOrigin: string,
): FrameSetup | null {
  // An opaque app origin ("null", file:) cannot be named as a target.
  const target = /^https?:\/\//.test(appOrigin) ? appOrigin : '*';
  if ('html' in source) {
    // The app's origin as written by the browser; the file lies beside the app.
    const base = target === '*' ? '' : target;
    const asks = injectedJavaScript ? ` ${PAGE_SCRIPT_ATTRIBUTE}=""` : '';
    const script =
      `<script src="${attributeText(base + FRAME_SCRIPT_PATH)}" ` +
      `${APP_ORIGIN_ATTRIBUTE}="${attributeText(target)}"${asks}></script>`;
    return {
      srcDoc: `${source.html}${script}`,
      sandbox: 'allow-scripts',
      expectedOrigin: 'null',
      scripted: true,
    };
  }
  const address = source.uri.trim();
  const origin = originOf(address);
  if (origin === null) return null;
  // A page of the app's own origin with scripts and its origin could lift its own sandbox.
  const ownOrigin = origin === appOrigin;
  return {
    src: address,
    sandbox: ownOrigin
      ? 'allow-scripts allow-presentation'
      : 'allow-scripts allow-same-origin allow-presentation',
    expectedOrigin: ownOrigin ? 'null' : origin,
    scripted: false,
  };
}
