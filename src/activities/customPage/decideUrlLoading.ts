import type { NavigationDecision, WebViewNavigationRequest } from '../../platform/webView/webView';
import type { ActivityConfig } from '../../shell/config/activityConfig';
import type { AppConfig } from '../../shell/config/appConfig';
import { debugLog } from '../../shell/debugLog';
import { runDetached } from '../../shell/uncaughtErrors';

/** The app's own link scheme, in the two spellings that pages use. */
export const deepLinkPrefixes = ['braveloV3://', 'bravelov3://'] as const;

/** Addresses that other apps open: messages, e-mail, the app store, the dialler. */
const handedOnPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What the rule makes of a navigation, before anything is done about it. */
export type UrlLoadingPlan =
  | { readonly kind: 'load' }
  | { readonly kind: 'deepLink'; readonly url: string }
  | { readonly kind: 'handOn'; readonly url: string };

/**
 * Deep links of the app's scheme open an activity; web addresses and the addresses of other
 * apps leave the app; everything else (packed files, "about:", other schemes) loads in the view.
 * A packed file has a web address in a browser ("http://host/downloaded_assets/..."), so the view
 * marks it and it loads in the view like any other packed file.
 */
export function planUrlLoading(request: WebViewNavigationRequest): UrlLoadingPlan {
  const url = request.url;
  if (url === undefined) return { kind: 'load' };
  if (deepLinkPrefixes.some((prefix) => url.startsWith(prefix))) return { kind: 'deepLink', url };
  if (request.isLocalFile) return { kind: 'load' };
  const lower = url.toLowerCase();
  if (lower.startsWith('http')) return { kind: 'handOn', url };
  if (handedOnPrefixes.some((prefix) => lower.startsWith(prefix))) return { kind: 'handOn', url };
  return { kind: 'load' };
}

/** The route a deep link names: "/" and the text after the first "://" (up to a second one). */
export function deepLinkRoute(url: string): string {
  return `/${url.split('://')[1]}`;
}

/** The first activity of the configuration on the route, if any. */
export function activityOnRoute(config: AppConfig, route: string): ActivityConfig | undefined {
  return config.activities.find((entry) => entry.config.route === route)?.config;
}

/** What the rule does through the screen it serves. */
export interface UrlLoadingActions {
  /** The app's configuration, read without subscribing to it. */
  readAppConfig(): AppConfig;
  /** Opens an activity through the navigation manager. */
  openActivity(target: ActivityConfig): Promise<void>;
  openExternalUrl(url: string): Promise<void>;
}

/**
 * The URL-loading rule of the custom page. Nothing waits for the activity or the outside app:
 * their failures go to the uncaught-error path and the view stays where it was.
 */
export async function decideUrlLoading(
  request: WebViewNavigationRequest,
  actions: UrlLoadingActions,
): Promise<NavigationDecision> {
  const plan = planUrlLoading(request);
  switch (plan.kind) {
    case 'load':
      return 'allow';
    case 'handOn':
      runDetached(() => actions.openExternalUrl(plan.url));
      return 'cancel';
    case 'deepLink':
      try {
        const target = activityOnRoute(actions.readAppConfig(), deepLinkRoute(plan.url));
        if (target) runDetached(actions.openActivity(target));
        return 'cancel';
      } catch (error) {
        debugLog(`The deep link ${plan.url} could not be followed: ${String(error)}`);
        return 'allow';
      }
  }
}
