import type { FormPost, PageNavigation } from './webViewSession';

export interface FrameNavigationHandlers {
  /** A navigation to another page; the frame has been stopped from making it itself. */
  navigate(navigation: PageNavigation): void;
  /** A move to an anchor of the page on show; the frame has made it without a history entry. */
  pageAddressChanged(url: string): void;
}

/** Text that starts with a scheme ("mailto:", "BRAVELOV3://"): an absolute address. */
const absoluteAddress = /^[a-z][a-z0-9+.-]*:/i;

/** The address as the page wrote it when absolute, so that the scheme keeps its letter case. */
function writtenAddress(written: string | null, resolved: string): string {
  const text = (written ?? '').trim();
  return absoluteAddress.test(text) ? text : resolved;
}

function isScript(url: string): boolean {
  return url.trim().toLowerCase().startsWith('javascript:');
}

/** Whether `target` only adds or changes the anchor of the document at `current`. */
function isInPageMove(current: string, target: string): boolean {
  try {
    const from = new URL(current);
    const to = new URL(target);
    if (to.hash === '' && !target.includes('#')) return false;
    from.hash = '';
    to.hash = '';
    return from.href === to.href;
  } catch {
    return false;
  }
}

interface LinkLike extends Element {
  readonly href: string;
}

/** The link the event came through, checked by shape: the page's elements belong to another window. */
function linkOf(event: Event): LinkLike | undefined {
  for (const target of event.composedPath()) {
    const element = target as Element;
    const name = typeof element.localName === 'string' ? element.localName : '';
    if ((name === 'a' || name === 'area') && element.hasAttribute('href')) return element as LinkLike;
  }
  return undefined;
}

function formPost(enctype: string, data: FormData): FormPost {
  const fields: Array<readonly [string, string | File]> = [];
  data.forEach((value, name) => fields.push([name, value]));
  return { enctype, fields };
}

/**
 * Stops every navigation that the page in `frame` starts and hands it to `handlers` instead:
 * link clicks and form submissions, and, where the browser has the Navigation API, script
 * navigations (`location.href = ...`, `form.submit()`) too. Only a page of the app's own origin
 * can be watched; for a page of another origin the frame gives no access, so its navigations
 * happen inside the frame unseen. Answers a function that stops watching.
 */
export function watchFrameNavigations(frame: HTMLIFrameElement, handlers: FrameNavigationHandlers): () => void {
  const page = readableDocument(frame);
  const win = frame.contentWindow;
  if (!page || !win) return () => {};

  const moveInPage = (url: string) => {
    win.location.replace(url);
    handlers.pageAddressChanged(url);
  };

  const onClick = (event: MouseEvent) => {
    // The page's own handlers have run by now (this listener sits on the window).
    if (event.defaultPrevented || event.button !== 0) return;
    const link = linkOf(event);
    if (!link) return;
    const resolved = link.href;
    // A script link is no navigation: it runs in the page.
    if (isScript(resolved)) return;
    event.preventDefault();
    if (isInPageMove(page.URL, resolved)) moveInPage(resolved);
    else handlers.navigate({ url: resolved, writtenUrl: writtenAddress(link.getAttribute('href'), resolved) });
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as (HTMLButtonElement | HTMLInputElement) | null;
    const method = ((submitter?.hasAttribute('formmethod') ? submitter.formMethod : '') || form.method).toLowerCase();
    if (method === 'dialog') return;
    const action = (submitter?.hasAttribute('formaction') ? submitter.formAction : '') || form.action;
    const written = submitter?.getAttribute('formaction') ?? form.getAttribute('action');
    if (isScript(action)) return;
    event.preventDefault();
    const FrameFormData = (win as unknown as { FormData: typeof FormData }).FormData;
    const data = new FrameFormData(form, submitter);
    if (method === 'post') {
      const enctype = (submitter?.hasAttribute('formenctype') ? submitter.formEnctype : '') || form.enctype;
      handlers.navigate({ url: action, writtenUrl: writtenAddress(written, action), post: formPost(enctype, data) });
      return;
    }
    const target = new URL(action);
    const query = new URLSearchParams();
    data.forEach((value, name) => query.append(name, typeof value === 'string' ? value : value.name));
    target.search = query.toString();
    handlers.navigate({ url: target.href });
  };

  const onNavigate = (event: NavigateEvent) => {
    // Traversals are the view's own doing; downloads and reloads stay the page's.
    if (!event.cancelable || event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    if (event.downloadRequest !== null) return;
    const url = event.destination.url;
    if (event.hashChange) {
      // An anchor move that would add a history entry is made again as a replacement.
      if (event.navigationType === 'push') {
        event.preventDefault();
        moveInPage(url);
      }
      return;
    }
    event.preventDefault();
    const post = event.formData ? formPost(formEnctype(event.formData), event.formData) : undefined;
    handlers.navigate({ url, post });
  };

  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  const navigation = 'navigation' in win ? (win.navigation as Navigation | undefined) : undefined;
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
    navigation?.removeEventListener('navigate', onNavigate);
  };
}

/** The frame's document; null for a page of another origin. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** The encoding a script-sent form needs: files need multipart, text fields do not. */
function formEnctype(data: FormData): string {
  let hasFile = false;
  data.forEach((value) => {
    if (typeof value !== 'string') hasFile = true;
  });
  return hasFile ? 'multipart/form-data' : 'application/x-www-form-urlencoded';
}
