/** Sent by the page once it has loaded: the height of its body. */
export const HEIGHT_SCRIPT = `(function () {
  var post = function () {
    if (window.ReactNativeWebView && document.body) {
      window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
    }
  };
  post();
})();
true;`;

export const INITIAL_HEIGHT = 480;

/** A page's message counts as its height only when it is a finite positive number. */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' && typeof data !== 'number') return null;
  if (typeof data === 'string' && data.trim() === '') return null;
  const height = Number(data);
  return Number.isFinite(height) && height > 0 ? height : null;
}
