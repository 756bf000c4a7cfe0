import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { WebViewProps } from './webView';
import { WebViewSession, type ShownPage, type WebViewEnvironment } from './webViewSession';

/**
 * The session of one mounted web view: made on the first render, told to its owner once
 * (`onCreated`), then given its first page. Later changes of the initial page are ignored, as
 * they are on a created view.
 */
export function useWebViewSession(
  props: WebViewProps,
  environment: WebViewEnvironment,
): { session: WebViewSession; shown: ShownPage | undefined } {
  const propsRef = useRef(props);
  propsRef.current = props;
  const [session] = useState(() => new WebViewSession(environment, () => propsRef.current));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { onCreated, initialFile, initialUrl } = propsRef.current;
    onCreated?.(session);
    if (initialFile !== undefined) session.loadFile(initialFile);
    else if (initialUrl !== undefined) session.loadUrl(initialUrl);
  }, [session]);

  const shown = useSyncExternalStore(
    (notify) => session.subscribe(notify),
    () => session.shown,
    () => session.shown,
  );
  return { session, shown };
}
