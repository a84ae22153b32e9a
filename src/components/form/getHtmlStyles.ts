import type { ThemeVariables } from '../theme';
import { lightTheme } from '../theme';

/** The theme colours a contract document uses when it is previewed on screen. */
export type DocumentColours = Pick<ThemeVariables, '$bgAppColor' | '$textDark' | '$textColor'>;

// 22 × 21 px orange tick drawn inside a ticked check box of a document.
const TICK_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABYAAAAVCAYAAABCIB6VAAAAu0lEQVR42mP4ki3GQAvMMCIN5gHSDVDMQ02DF3/JFvsPxQ3UMrgGyVCqGezzJVvsN5Khp6kRFBpfssU+Ixn6/Eu2mAylkSfwJVvsNpKhIFdb4EsVWGMXDbN8yRbbjRauCYSSWwOS4sM4DO9HM7SfmHTcgKYJ3fAENPndUB8QNJgHahg2wy3QUsBtaFgTnfOwGX4cGusw/mdoqiA5S2MzHDkF+FBSVuAyvIYahRC64YupWboRk7ZHC3r8GACF3Oz5EbxMQgAAAABJRU5ErkJggg==';

/**
 * The style text placed in a style element at the head of every contract document. The copies
 * sent to the server are never themed, so they always read black on light grey; the on-screen
 * preview passes `themed` with the current theme's colours.
 */
export function getHtmlStyles(themed = false, colours: DocumentColours = lightTheme): string {
  const sectionBg = themed ? colours.$bgAppColor : '#ebebeb';
  const darkText = themed ? colours.$textDark : '#000';
  const supText = themed ? colours.$textColor : '#000';
  return `
.section { background-color: ${sectionBg}; padding: 20px; line-height: 1.15; }
* { box-sizing: inherit; font-family: Roboto, "Helvetica Neue", Helvetica, sans-serif; }
.text-center { text-align: center; }
h1, h2, h3, h4, h5, h6, p, ul, ol, li, div, form, blockquote, dl, dt, dd, td, th, pre {
  margin: 0; padding: 0;
}
.checkbox-input, .radio-input { position: absolute; opacity: 0; }
.checkbox-label, .radio-label {
  position: relative; display: block; width: 100%; line-height: 1.4em;
  padding: 8px 0 3px 38px;
}
.checkbox-label::before, .radio-label::before {
  content: ""; position: absolute; top: 0; left: 0; width: 21px; height: 21px;
  border: 1px solid #ccc; padding: 4px;
}
.checkbox-input:checked + .checkbox-label::before {
  background-image: url("${TICK_PNG}"); background-repeat: no-repeat; background-position: center;
}
.checkbox-label { color: ${darkText}; }
div .checkbox { margin-top: 25px; }
sup { color: ${supText}; }
h3 { font-size: 18px; font-weight: 400; margin-bottom: 12px; color: ${darkText}; }
ol { list-style-type: decimal; margin-left: 10px; }
ol li ol { list-style-type: lower-alpha; margin: 10px 0 10px 15px; }
ol.decimal-ol { list-style: none; counter-reset: decimal-ol; margin: 10px 0 10px 15px; }
ol.decimal-ol > li { counter-increment: decimal-ol; }
ol.decimal-ol > li::before { content: counter(decimal-ol) ") "; }
ol, ul { margin-bottom: 1rem; list-style-position: outside; line-height: 1.4; }
ol.small li { font-size: 12px; }
`;
}
