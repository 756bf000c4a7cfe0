import { useCallback, useContext, useRef } from 'react';
import type { NavigationDecision, WebViewController, WebViewLoadError, WebViewNavigationRequest } from '../../platform/webView/webView';
import { WebView } from '../../platform/webView/WebView';
import { AppConfigContext } from '../../shell/appConfigContext';
import type { CustomPageActivityConfig } from '../../shell/config/customPageActivityConfig';
import { NavigationManager } from '../../shell/navigation/navigationManager';
import { useBackHandler, useNavigator } from '../../shell/navigation/navigatorContext';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { openExternalUrl } from '../links/openExternalUrl';
import { customPageBackLeaves, errorPageAsset, errorPageMarker } from './customPageBack';
import { decideUrlLoading, type UrlLoadingActions } from './decideUrlLoading';

/**
 * The custom-page activity: the packed HTML page in a web view inside the activity frame. Its
 * links follow the URL-loading rule; a page that fails is replaced by the error page; the back
 * key walks the view's history before it leaves the screen.
 */
export function CustomPageScreen({ config }: { config: CustomPageActivityConfig }) {
  const controller = useRef<WebViewController | undefined>(undefined);
  const appConfig = useContext(AppConfigContext);
  const appConfigRef = useRef(appConfig);
  appConfigRef.current = appConfig;
  const navigator = useNavigator();

  useBackHandler(async () => !(await customPageBackLeaves(controller.current)));

  const onCreated = useCallback((created: WebViewController) => {
    controller.current = created;
  }, []);

  const shouldOverrideUrlLoading = useCallback(
    (_view: WebViewController, request: WebViewNavigationRequest): Promise<NavigationDecision> => {
      const actions: UrlLoadingActions = {
        readAppConfig: () => {
          const current = appConfigRef.current;
          if (!current) throw new Error('The custom page has no app configuration above it');
          return current;
        },
        openActivity: (target) => NavigationManager.instance.openActivity(navigator, target),
        openExternalUrl,
      };
      return decideUrlLoading(request, actions);
    },
    [navigator],
  );

  return (
    <ActivityScaffold
      config={config}
      body={
        <WebView
          title={config.title}
          initialFile={config.pagePath}
          onCreated={onCreated}
          onLoadError={showErrorPage}
          shouldOverrideUrlLoading={shouldOverrideUrlLoading}
        />
      }
    />
  );
}

/** The error page in the same view; not again when the error page itself could not be loaded. */
function showErrorPage(view: WebViewController, error: WebViewLoadError): void {
  if (error.url.includes(errorPageMarker)) return;
  view.loadFile(errorPageAsset);
}
