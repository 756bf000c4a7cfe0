import type { ComponentType } from 'react';
import { serviceSlot } from '../serviceSlot';

/** A navigation that the page inside the view started (a link, a form, a script). */
export interface WebViewNavigationRequest {
  /**
   * The address as the page wrote it when it was absolute (so the scheme keeps its letter case),
   * else the resolved address; absent when the view could not tell where the page was going.
   */
  readonly url?: string;
  /** Whether the address is one of the app's own packed files. */
  readonly isLocalFile: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

export type WebViewLoadErrorKind =
  /** A packed file of the app that does not exist. */
  | 'fileNotFound'
  /** A server that could not be reached (no network, unknown host, refused). */
  | 'hostUnreachable'
  /** A scheme that the view cannot show (another app's scheme, for example). */
  | 'unsupportedScheme'
  /** Text that is not an address. */
  | 'badAddress';

export interface WebViewLoadError {
  readonly url: string;
  readonly kind: WebViewLoadErrorKind;
  readonly description: string;
}

/** Drives one web view. The view keeps its own history of the pages it showed. */
export interface WebViewController {
  /** The address of the current history entry: also while it loads and after it failed. */
  getUrl(): string | undefined;
  /** Whether the history has an entry `steps` away from the current one (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  /** Moves `steps` entries through the history; does nothing when there is no such entry. */
  goBackOrForward(steps: number): void;
  /** Opens a packed file of the app by its asset path (e.g. "assets/page.html"). */
  loadFile(assetPath: string): void;
  /** Opens an address. */
  loadUrl(url: string): void;
}

export interface WebViewProps {
  /** The accessible name of the page's frame. */
  readonly title: string;
  /** Asset path of the first page; wins over `initialUrl`. */
  readonly initialFile?: string;
  readonly initialUrl?: string;
  /** Told once, when the view has been created, before its first page loads. */
  readonly onCreated?: (controller: WebViewController) => void;
  /** A page could not be loaded; its entry stays in the history. */
  readonly onLoadError?: (controller: WebViewController, error: WebViewLoadError) => void;
  /**
   * Asked before every navigation that the page starts (not before `loadFile`, `loadUrl` or a
   * move through the history). Absent: every navigation is allowed.
   */
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    request: WebViewNavigationRequest,
  ) => Promise<NavigationDecision>;
}

/** The in-app web view. */
export interface WebViewService {
  readonly View: ComponentType<WebViewProps>;
}

export const webView = serviceSlot<WebViewService>('web view');
