import { EARLY_TAP_KEY, TAP_CONTROLS } from '../../platform/firstView/earlyTap';
import { LAUNCH_MARKER_KEYS } from '../../platform/launchMarkers';
import { darkTheme, lightTheme } from '../../components/theme';
import { FIRST_VIEW_ATTRIBUTE, TEMPLATE_ID_PREFIX, THEME_ATTRIBUTE } from './pageChoice';

export type ChooserOptions = {
  /** The app's scripts, in order: started once the first view is painted. */
  appScripts?: readonly string[];
};

const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page's start-up scripts, inlined into the exported index.html. The first runs in the head,
 * before anything is drawn: from the address and the plain copies the app keeps of a few stored
 * values (never a secret) it chooses the first view and the theme and marks them on the page's
 * root element; a sign-in kept to its tab has its copies in the tab's sessionStorage. The second
 * runs right after the root element and the templates of the views drawn ahead: it puts the
 * chosen view into the root, inert until the app takes it over (keeping the last tap on it for
 * the app to carry out then, see earlyTap), and starts the app's scripts
 * once that view is painted (at once in a hidden tab, which paints nothing): a bundle that
 * arrived while the page was parsed would otherwise run first and hold the view back. Painted
 * means the browser has reported the paint (its largest-paint or first-paint entry), where it
 * does; else the frame that draws it. Before the report, a script's run would count as part of
 * that paint.
 * Plain ES5, so that any browser that can run the app runs them.
 */
export function chooserScripts({ appScripts = [] }: ChooserOptions = {}): {
  head: string;
  body: string;
} {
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
})(document);`;
  const body = `(function(d){var h=d.documentElement,r=d.getElementById("root"),
t=d.getElementById(${json(TEMPLATE_ID_PREFIX)}+h.getAttribute(${json(FIRST_VIEW_ATTRIBUTE)})+"-"+h.getAttribute(${json(THEME_ATTRIBUTE)}));
if(r&&t&&!r.firstChild){r.appendChild(t.content.cloneNode(true));r.setAttribute("inert","");
d.addEventListener("click",function(e){if(!r.hasAttribute("inert"))return;r.removeAttribute("inert");var h=d.elementFromPoint(e.clientX,e.clientY);r.setAttribute("inert","");
var c=h&&h.closest?h.closest(${json(TAP_CONTROLS)}):null;window[${json(EARLY_TAP_KEY)}]={x:e.clientX,y:e.clientY,control:c&&r.contains(c)?c:null}},true)}
var a=d.querySelectorAll('template[id^=${json(TEMPLATE_ID_PREFIX)}]');for(var i=0;i<a.length;i++)a[i].parentNode.removeChild(a[i]);
var f=${json(appScripts)},n=0;function go(){if(n++)return;for(var j=0;j<f.length;j++){var s=d.createElement("script");s.src=f[j];s.async=false;d.body.appendChild(s)}}
var P=window.PerformanceObserver,y=P&&P.supportedEntryTypes||[],k=y.indexOf("largest-contentful-paint")>=0?"largest-contentful-paint":y.indexOf("paint")>=0?"paint":null;
if(d.visibilityState==="hidden"||(!k&&!window.requestAnimationFrame))go();
else{if(k){var o=new P(function(){o.disconnect();setTimeout(go,0)});o.observe({type:k,buffered:true})}else requestAnimationFrame(function(){setTimeout(go,0)});setTimeout(go,1000)}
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
