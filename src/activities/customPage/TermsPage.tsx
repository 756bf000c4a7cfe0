import type { WebViewController, WebViewLoadError } from '../../platform/webView/webView';
import { WebView } from '../../platform/webView/WebView';

/** The page shown when the terms cannot be loaded (no network). */
export const termsFallbackAsset = 'assets/error_page.html';

/** The terms and conditions: a web view on the terms reader address, with a packed fallback page. */
export function TermsPage({ url }: { url: string }) {
  return <WebView title="Terms & Conditions" initialUrl={url} onLoadError={showFallback} />;
}

/** The fallback page in the same view; not again when the fallback itself could not be loaded. */
function showFallback(view: WebViewController, error: WebViewLoadError): void {
  if (error.url.endsWith(termsFallbackAsset)) return;
  view.loadFile(termsFallbackAsset);
}
