/*
 * Keeps a repeating exchange with the reporting server and sends signed impression events to it.
 * Each ping takes the one-time flags into its query, sends it, applies the reply to the client's
 * own switch, the interstitial interval and the splash delay stream, and then arms the timer for
 * the next ping whether or not it succeeded. Lifecycle notices stop that timer on a pause and
 * start a ping at once on a resume. Impression events run apart from this cycle and touch neither
 * the flags nor the timer.
 */
import type { HttpClient } from '../platform/http/http';
import { http } from '../platform/http/http';
import { appLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../platform/lifecycle/appLifecycle';
import type { ReportingServerSettings } from '../shell/config/settingsRecords';
import { clock } from '../shell/clock';
import { debugLog } from '../shell/debugLog';
import { randomIntInRange } from '../shell/randomIntInRange';
import type { SplashDelaySource } from '../shell/splash/splashDelays';
import { runDetached } from '../shell/uncaughtErrors';
import { decodeBody } from './decodeBody';
import { buildReportUrl, type QueryParameter } from './reportUrl';
import { signReport } from './signReport';
import { SingleListenerStream } from './singleListenerStream';

/** What the client tells the interstitial manager. */
export interface InterstitialIntervalTarget {
  setMinimumInterval(intervalMs: number | undefined): void;
}

export const pingIntervalMs = 30 * 60 * 1000;

/** The application key is the one value of a report address that is never printed. */
const maskedKeys: ReadonlySet<string> = new Set(['a']);

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Strict on purpose of type: the text "60" and the number 1.5 both throw, and the key in the
 * message tells which setting of the reply was bad.
 */
function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is ${JSON.stringify(value)}, not an integer`);
  }
  return value;
}

/**
 * The client of the maker's reporting server: pings at start, on every return to the
 * foreground and 30 minutes after each ping, applies the reply, and reports interstitial
 * impressions as signed events. Every failure is printed and swallowed.
 */
export class UsageReportClient implements SplashDelaySource, AppLifecycleObserver {
  private static current: UsageReportClient | undefined;

  /** The client that the start-up set up, if it has. */
  static get instance(): UsageReportClient | undefined {
    return UsageReportClient.current;
  }

  /** Sets the singleton up, registers it for lifecycle notices and starts the first ping. */
  static setUp(
    httpClient: HttpClient,
    interstitialManager: InterstitialIntervalTarget,
    settings: ReportingServerSettings,
  ): UsageReportClient {
    const client = new UsageReportClient(httpClient, interstitialManager, settings);
    UsageReportClient.current = client;
    // The observer is added before the ping starts, and `ping` runs synchronously up to its
    // request, so the first request is already under way when this method returns.
    appLifecycle.get().addObserver(client);
    runDetached(client.ping());
    return client;
  }

  /** For tests: stop the singleton's timer and forget it. */
  static reset(): void {
    const client = UsageReportClient.current;
    if (client) {
      client.cancelTimer();
      if (appLifecycle.isSet()) appLifecycle.get().removeObserver(client);
    }
    UsageReportClient.current = undefined;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  private readonly delays = new SingleListenerStream<number>();
  /**
   * True until the first ping takes it, so just one ping per client carries l=1.
   */
  launchFlag = true;
  /**
   * Set by a pause and taken by the next ping; a resume without a pause before it therefore sends
   * f=0.
   */
  resumedFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  enabled = true;
  /** Per ad network, by its name ("admob"). */
  readonly networkSwitches = new Map<string, boolean>();

  private constructor(
    private readonly httpClient: HttpClient,
    private readonly interstitialManager: InterstitialIntervalTarget,
    private readonly settings: ReportingServerSettings,
  ) {}

  /** Splash delays in milliseconds from ping replies, kept until the splash listens. */
  get splashDelays() {
    return this.delays.stream;
  }

  closeSplashDelays(): void {
    this.delays.close();
  }

  get hasPendingPing(): boolean {
    return this.pingTimer !== undefined;
  }

  async ping(): Promise<void> {
    // Building the list clears both flags, outside the `try` and before the request, so a ping
    // that fails has still used them up.
    const parameters: QueryParameter[] = [
      ['_v', '3'],
      ['a', this.settings.appKey],
      ['l', this.takeLaunchFlag() ? '1' : '0'],
      ['f', this.takeResumedFlag() ? '1' : '0'],
      ['_cb', String(Math.floor(clock().nowMs()))],
    ];
    try {
      const { url, printable } = buildReportUrl(this.settings.baseUrl, this.pingPath, parameters, maskedKeys);
      debugLog(`Ping url -> ${printable}`);
      const response = await http.get().get(url);
      const reply: unknown = JSON.parse(decodeBody(response.bodyBytes, response.contentType));
      debugLog(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      debugLog(describe(error));
    } finally {
      // Being in `finally`, this runs after a network error or a bad reply too; without it one
      // failure would end the repeats. The 30 minutes count from the end of the exchange, not from
      // its start.
      this.armTimer();
    }
  }

  async reportAdImpression(): Promise<void> {
    try {
      // One reading of the clock serves both the signed message and the `t` parameter; two
      // readings could differ and the signature would no longer match the query.
      const t = String(Math.floor(clock().nowMs()));
      const signature = this.signReport(`${this.settings.appKey}:${t}:admob:i`);
      const parameters: QueryParameter[] = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const { url, printable } = buildReportUrl(this.settings.baseUrl, this.eventPath, parameters, maskedKeys);
      debugLog(`Report url -> ${printable}`);
      await this.httpClient.get(url);
    } catch (error) {
      debugLog(describe(error));
    }
  }

  signReport(message: string): string {
    return signReport(this.settings.signatureKey, message);
  }

  /**
   * Only these two states matter here. The ping on a resume also renews the timer that the pause
   * cancelled.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      runDetached(this.ping());
    }
  }

  /**
   * Applies the settings in a fixed order, each at once, so a throw keeps the earlier ones and
   * skips the later ones: {"isEnabled": false, "interstitialDelay": "60"} switches reporting off
   * and then fails. The error goes to the `catch` in `ping`, which prints it. An absent or null
   * setting leaves the current value alone.
   */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply ${JSON.stringify(reply)} is not an object`);
    }
    const values = reply as Record<string, unknown>;
    const isEnabled = values.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is ${JSON.stringify(isEnabled)}, not a boolean`);
      this.enabled = isEnabled;
    }
    const interstitialDelay = values.interstitialDelay;
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      this.interstitialManager.setMinimumInterval(requireInteger('interstitialDelay', interstitialDelay));
    }
    const min = values.splashDelayMin;
    const max = values.splashDelayMax;
    // A delay needs both bounds, and equal ones are allowed: 2000 and 2000 give exactly 2000. The
    // value waits in the stream if the splash is not listening yet, and is dropped once the stream
    // is closed.
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      const low = requireInteger('splashDelayMin', min);
      const high = requireInteger('splashDelayMax', max);
      if (high < low) throw new RangeError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
      this.delays.add(randomIntInRange(low, high));
    }
  }

  /**
   * Reads and clears in one step with no `await` between, so two overlapping pings cannot both
   * send l=1.
   */
  private takeLaunchFlag(): boolean {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag;
  }

  private takeResumedFlag(): boolean {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag;
  }

  /** One pending repeat at a time: a ping started early replaces the one that was due. */
  private armTimer(): void {
    this.cancelTimer();
    this.pingTimer = setTimeout(() => {
      // Cleared first because this timer has already fired; `hasPendingPing` then stays false
      // until the ping ends and arms a new one.
      this.pingTimer = undefined;
      runDetached(this.ping());
    }, pingIntervalMs);
  }

  /**
   * May be called with no timer pending, as `armTimer` does on the first ping.
   */
  private cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
