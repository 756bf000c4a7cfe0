import { AboutActivityConfig } from './aboutActivityConfig';
import { standardCommonValues } from './activityConfig';
import type { AppBarAction } from './appBarActions';
import { AudioPlayerActivityConfig, standardPlayerFlags } from './audioPlayerActivityConfig';

/**
 * A copy of a player's configuration that shows the given app-bar actions. The fields that no
 * screen reads take their standard values.
 */
export function withAppBarActions(config: AudioPlayerActivityConfig, actions: readonly AppBarAction[]): AudioPlayerActivityConfig;
/**
 * A copy of the about configuration with the given about actions, a back button, and empty
 * common actions and lists.
 */
export function withAppBarActions(config: AboutActivityConfig, actions: readonly AppBarAction[]): AboutActivityConfig;
export function withAppBarActions(
  config: AudioPlayerActivityConfig | AboutActivityConfig,
  actions: readonly AppBarAction[],
): AudioPlayerActivityConfig | AboutActivityConfig {
  if (config instanceof AudioPlayerActivityConfig) {
    return new AudioPlayerActivityConfig({
      ...config.commonFields(),
      ...standardCommonValues,
      appBarActions: actions,
      tracks: config.tracks,
      ...standardPlayerFlags,
    });
  }
  return new AboutActivityConfig({
    ...config.commonFields(),
    ...standardCommonValues,
    navigationButton: 'backButton',
    appBarActions: [],
    publisher: config.publisher,
    developerPageUrl: config.developerPageUrl,
    aboutUnset1: null,
    aboutList: [],
    termsUrl: config.termsUrl,
    aboutUnset2: null,
    aboutUnset3: null,
    aboutUnset4: null,
    aboutActions: actions,
  });
}
