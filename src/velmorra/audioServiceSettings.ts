/*
 * Holds the background-audio service's options in one frozen object, so an attempt to assign to a
 * setting throws in module code instead of changing later starts.
 */
import type { AudioServiceConfig } from '../platform/backgroundAudio/audioServiceConfig';

/**
 * Also used as the notification channel id. Android keeps a user's channel settings under that id,
 * so a new value means a new channel.
 */
export const applicationId = 'com.tromvak';

/** The settings of every start of the background-audio service. */
export const audioServiceSettings: AudioServiceConfig = Object.freeze({
  androidResumeOnClick: true,
  androidNotificationChannelId: applicationId,
  androidNotificationChannelName: 'Audio Service Demo',
  androidNotificationChannelDescription: undefined,
  notificationColor: undefined,
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  artDownscaleWidth: undefined,
  artDownscaleHeight: undefined,
  fastForwardInterval: 10_000_000,
  rewindInterval: 10_000_000,
  preloadArtwork: false,
  androidBrowsableRootExtras: undefined,
});
