import type { WebViewController } from '../../platform/webView/webView';

/** The error page of the custom page's web view; its file name is how the back key knows it. */
export const errorPageAsset = 'assets/webview_sys_error_page.html';
export const errorPageMarker = 'webview_sys_error_page';

/**
 * The back key on the custom page: walks the view's history, passing over the page that failed
 * when the error page is on show. Answers true when the screen should be left.
 */
export async function customPageBackLeaves(controller: WebViewController | undefined): Promise<boolean> {
  if (!controller) return true;
  const steps = controller.getUrl()?.includes(errorPageMarker) ? -2 : -1;
  if (!controller.canGoBackOrForward(steps)) return true;
  controller.goBackOrForward(steps);
  return false;
}
