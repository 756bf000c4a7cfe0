import { useCallback, useEffect, useId, useRef, type ComponentType, type CSSProperties } from 'react';
import { assetStore } from '../assets/assetStore';
import { BrowserPageProbe } from './browserPageProbe';
import { watchFrameNavigations } from './frameNavigationHooks';
import { useWebViewSession } from './useWebViewSession';
import type { WebViewProps, WebViewService } from './webView';
import type { FormPost, WebViewEnvironment, WebViewSession } from './webViewSession';

/**
 * What the page in the frame may do. Scripts (the custom page computes the moon phase) and
 * forms; its own origin, which for the app's own pages is what lets the view see their links
 * before they are followed, and for other sites keeps their storage apart from the app's.
 * No pop-ups, no navigation of the app's own page, no modal dialogs, no downloads.
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

const boxStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
/** A page that paints no background of its own shows on white, as in any browser. */
const frameStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0, background: '#fff' };
const messageStyle: CSSProperties = { margin: 0, padding: 24, textAlign: 'center', font: 'inherit' };

/** Packed files are the asset store's; the probe checks every page before it is shown. */
export function browserWebViewEnvironment(): WebViewEnvironment {
  const base = () => assetStore.get().url('');
  return {
    probe: new BrowserPageProbe(base),
    fileUrl: (path) => assetStore.get().url(path),
    isLocalFile: (url) => url.startsWith(base()),
  };
}

/**
 * The web view as an iframe. Each load gets a new frame, so that loads never add entries to the
 * browser's own history (the browser's back button stays the app's); the view keeps its own.
 */
export class BrowserWebView implements WebViewService {
  readonly View: ComponentType<WebViewProps>;

  constructor(environment: WebViewEnvironment = browserWebViewEnvironment()) {
    this.View = function BrowserWebViewFrame(props: WebViewProps) {
      return <WebViewFrame props={props} environment={environment} />;
    };
  }
}

function WebViewFrame({ props, environment }: { props: WebViewProps; environment: WebViewEnvironment }) {
  const { session, shown } = useWebViewSession(props, environment);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const stopWatching = useRef<() => void>(() => {});
  const frameName = `web-view-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => () => stopWatching.current(), []);

  const onLoad = useCallback(() => {
    stopWatching.current();
    const frame = frameRef.current;
    if (!frame) return;
    followUnseenNavigation(frame, session);
    stopWatching.current = watchFrameNavigations(frame, {
      // A failure of the owner's decision is nobody's to wait for: it reaches the window's handler.
      navigate: (navigation) => void session.navigate(navigation),
      pageAddressChanged: (url) => session.pageAddressChanged(url),
    });
  }, [session]);

  const post = shown && !shown.error ? shown.entry.post : undefined;
  useEffect(() => {
    if (post && frameRef.current) sendForm(frameRef.current.name, shown!.entry.url, post);
  }, [post, shown]);

  return (
    <div style={boxStyle}>
      {shown && !shown.error && (
        <iframe
          key={shown.loadId}
          ref={frameRef}
          name={frameName}
          title={props.title}
          src={post ? undefined : shown.entry.url}
          sandbox={frameSandbox}
          style={frameStyle}
          onLoad={onLoad}
        />
      )}
      {shown?.error && (
        <p role="alert" style={messageStyle}>
          The page could not be loaded.
        </p>
      )}
    </div>
  );
}

/** A page of the app's origin that got somewhere unseen (before it was watched): keep its address. */
function followUnseenNavigation(frame: HTMLIFrameElement, session: WebViewSession): void {
  let url: string | undefined;
  try {
    url = frame.contentDocument?.URL;
  } catch {
    return;
  }
  if (url && url !== 'about:blank' && url !== session.getUrl()) session.pageAddressChanged(url);
}

/** Sends a form from the app's page into the frame (a fresh frame: no browser history entry). */
function sendForm(target: string, action: string, post: FormPost): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = action;
  form.enctype = post.enctype;
  form.target = target;
  form.hidden = true;
  for (const [name, value] of post.fields) {
    const input = document.createElement('input');
    input.name = name;
    if (typeof value === 'string') {
      input.type = 'hidden';
      input.value = value;
    } else {
      input.type = 'file';
      const files = new DataTransfer();
      files.items.add(value);
      input.files = files.files;
    }
    form.append(input);
  }
  document.body.append(form);
  form.submit();
  form.remove();
}
