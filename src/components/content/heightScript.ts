/**
 * Injected into every page of the themed web view: reports the content's height (plus 15) as
 * "setHeight<integer>" 100 ms after the last measurement, so a burst of resizes sends one message.
 * It measures once loaded, on every resize and on every click (opened sections change the height).
 */
export const HEIGHT_SCRIPT = `(function () {
  var pending = null;
  function contentHeight() {
    var container = document.getElementById('contentContainer');
    if (container) {
      var height = parseInt(window.getComputedStyle(container).height, 10);
      if (!isNaN(height)) return height;
    }
    var body = document.body || { scrollHeight: 0, offsetHeight: 0 };
    var root = document.documentElement;
    return Math.max(body.scrollHeight, body.offsetHeight, root.scrollHeight, root.offsetHeight);
  }
  function measure() {
    var height = contentHeight() + 15;
    if (pending !== null) clearTimeout(pending);
    pending = setTimeout(function () {
      pending = null;
      window.ReactNativeWebView.postMessage('setHeight' + height);
    }, 100);
  }
  if (document.readyState === 'complete') measure();
  else window.addEventListener('load', measure);
  window.addEventListener('resize', measure);
  document.addEventListener('click', measure);
})();
true;`;
