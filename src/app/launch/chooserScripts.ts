import { LAUNCH_MARKER_KEYS } from '../../platform/launchMarkers';
import { darkTheme, lightTheme } from '../../components/theme';
import { FIRST_VIEW_ATTRIBUTE, TEMPLATE_ID_PREFIX, THEME_ATTRIBUTE } from './pageChoice';

export type ChooserOptions = {
  /** Fonts the views with icons draw, fetched first when such a view is chosen. */
  iconFonts: readonly string[];
};

const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page's start-up scripts, inlined into the exported index.html. The first runs in the head,
 * before anything is drawn: from the address and the plain copies the app keeps of a few stored
 * values (never a secret) it chooses the first view and the theme and marks them on the page's
 * root element; a sign-in kept to its tab has its copies in the tab's sessionStorage. The second runs right after the root element and the templates of the views
 * drawn ahead: it puts the chosen view into the root, inert until the app takes it over.
 * Plain ES5, so that any browser that can run the app runs them.
 */
export function chooserScripts({ iconFonts }: ChooserOptions): { head: string; body: string } {
  const keys = LAUNCH_MARKER_KEYS;
  const head = `(function(d){var h=d.documentElement,v="activation",t="light",s=null,u=null,l=d.location;
try{s=window.localStorage}catch(e){}
try{u=window.sessionStorage}catch(e){}
function read(o,k){try{return o?o.getItem(k):null}catch(e){return null}}
function get(k){return read(s,k)}
function signedIn(k){return read(s,k)||read(u,k)}
if((l.pathname!=="/"&&l.pathname!=="")||l.search!=="")v="splash";
else if(signedIn(${json(keys.session)})||signedIn(${json(keys.autoLogin)}))v="resume";
else if(get(${json(keys.activated)}))v="login";
try{if(get(${json(keys.allowDark)})!=="false"&&window.matchMedia("(prefers-color-scheme: dark)").matches)t="dark"}catch(e){}
h.setAttribute(${json(FIRST_VIEW_ATTRIBUTE)},v);h.setAttribute(${json(THEME_ATTRIBUTE)},t);
if(v==="activation"||v==="login"){var f=${json(iconFonts)};for(var i=0;i<f.length;i++){var k=d.createElement("link");k.rel="preload";k.as="font";k.type="font/ttf";k.crossOrigin="";k.href=f[i];d.head.appendChild(k)}}
})(document);`;
  const body = `(function(d){var h=d.documentElement,r=d.getElementById("root"),
t=d.getElementById(${json(TEMPLATE_ID_PREFIX)}+h.getAttribute(${json(FIRST_VIEW_ATTRIBUTE)})+"-"+h.getAttribute(${json(THEME_ATTRIBUTE)}));
if(r&&t&&!r.firstChild){r.appendChild(t.content.cloneNode(true));r.setAttribute("inert","")}
var a=d.querySelectorAll('template[id^=${json(TEMPLATE_ID_PREFIX)}]');for(var i=0;i<a.length;i++)a[i].parentNode.removeChild(a[i]);
})(document);`;
  return { head, body };
}

/** The page's background in both themes, before and under the app's own views. */
export function pageBackgroundCss(): string {
  return (
    `html,body{background-color:${lightTheme.$bgAppColor}}` +
    `html[${THEME_ATTRIBUTE}="dark"],html[${THEME_ATTRIBUTE}="dark"] body{background-color:${darkTheme.$bgAppColor}}`
  );
}
