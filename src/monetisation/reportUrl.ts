/** One query parameter of a report address. */
export type QueryParameter = readonly [key: string, value: string];

/** What the printed form of a report address shows in place of the application key. */
export const maskedValue = '<masked>';

/**
 * Percent-encodes a query key or value: letters, digits and - . _ ~ stay, a space becomes
 * "+", everything else is its UTF-8 bytes in %XX form.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function query(parameters: readonly QueryParameter[], masked: ReadonlySet<string>): string {
  return parameters
    .map(([key, value]) => `${encodeQueryComponent(key)}=${masked.has(key) ? maskedValue : encodeQueryComponent(value)}`)
    .join('&');
}

export interface ReportUrl {
  /** The address the request goes to. */
  readonly url: string;
  /** The same address with the masked keys' values hidden: the only form that is printed. */
  readonly printable: string;
}

/** An https address on the host of `baseUrl` (its scheme, port and path are not used). */
export function buildReportUrl(
  baseUrl: string,
  path: string,
  parameters: readonly QueryParameter[],
  maskedKeys: ReadonlySet<string>,
): ReportUrl {
  const host = new URL(baseUrl).hostname;
  const start = `https://${host}${path}?`;
  return { url: start + query(parameters, new Set()), printable: start + query(parameters, maskedKeys) };
}
