/** The analytics component's answer to an event, by its index. */
export const AnalyticsStatus = {
  failed: 0,
  recorded: 1,
  uniqueCountExceeded: 2,
  parameterCountExceeded: 3,
  loggingDelayed: 4,
  analyticsDisabled: 5,
  parametersMismatched: 6,
} as const;

export type AnalyticsStatus = (typeof AnalyticsStatus)[keyof typeof AnalyticsStatus];
