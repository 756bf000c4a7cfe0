import { analyticsComponent } from '../platform/analytics/analyticsComponent';
import { AnalyticsStatus } from './analyticsStatus';

export type EventParameters = Readonly<Record<string, string>>;

/**
 * Sends one analytics event. The component takes the parameter keys and the values each as
 * one text, joined by line feeds in the parameters' order. Where there is no component the
 * event is answered as recorded and nothing is sent. Callers do not wait for it.
 */
export async function logEvent(eventId: string, parameters: EventParameters): Promise<AnalyticsStatus> {
  const component = analyticsComponent.get();
  if (!component.available) return AnalyticsStatus.recorded;
  const keys = Object.keys(parameters);
  const values = keys.map((key) => parameters[key]);
  return (await component.logEvent(eventId, keys.join('\n'), values.join('\n'))) as AnalyticsStatus;
}
