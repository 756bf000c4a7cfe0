import { AudioSourceType } from '../shell/config/audioPlayerActivityConfig';

const names: Record<AudioSourceType, string> = { [AudioSourceType.assets]: 'assets', [AudioSourceType.network]: 'network' };

/** The member's name of a configured track's source kind: "assets" or "network". */
export function audioSourceTypeName(type: AudioSourceType): string {
  return names[type];
}

/** The text form of a source kind, for example "AudioSourceType.assets". */
export function audioSourceTypeText(type: AudioSourceType): string {
  return `AudioSourceType.${names[type]}`;
}
