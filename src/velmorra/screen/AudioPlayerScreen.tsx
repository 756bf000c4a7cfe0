import { ThemeProvider } from '@mui/material/styles';
import { memo, useMemo, useRef, useState } from 'react';
import { useAppConfig } from '../../shell/appConfigContext';
import type { AudioPlayerActivityConfig } from '../../shell/config/audioPlayerActivityConfig';
import { withAppBarActions } from '../../shell/config/withAppBarActions';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { muiThemeFor } from '../../shell/theme/muiThemeFor';
import { useHolderState } from '../../shell/useHolderState';
import type { ActivityPlayerController } from '../activityPlayerController';
import { ActivePlayerStatus } from '../activePlayerStatus';
import type { PlayerState } from '../playerState';
import { MessageBar, type MessageBarMessage } from './MessageBar';
import { PlayerBody } from './PlayerBody';
import { PlayerControllerContext } from './playerControllerContext';
import { usePanelAnimation } from './usePanelAnimation';
import { useScopedPlayerController } from './useScopedPlayerController';

/** How long the track list takes to unfold. */
export const TRACK_LIST_MS = 200;

/** The screen rebuilds for every state but one that only moves the ownership of the audio. */
export function rebuildsPlayerScreen(previous: PlayerState, current: PlayerState): boolean {
  return !(previous.active !== current.active && previous.tracksStatus === current.tracksStatus);
}

/**
 * The screen of an audio player activity: its own controller (created for the activity's track
 * list, closed with the screen while the audio plays on), the activity frame, the player, and a
 * message bar for the player's errors.
 */
export function AudioPlayerScreen({ config }: { config: AudioPlayerActivityConfig }) {
  const controller = useScopedPlayerController(config.route, config.tracks);
  const trackListAnimation = usePanelAnimation(TRACK_LIST_MS);
  return (
    <PlayerControllerContext.Provider value={controller}>
      <PlayerScreenContent key={controllerKey(controller)} controller={controller} config={config} trackListAnimation={trackListAnimation} />
    </PlayerControllerContext.Provider>
  );
}

const keys = new WeakMap<ActivityPlayerController, number>();
let nextKey = 1;

/** A new controller starts the content afresh (its drag states and its message bar). */
function controllerKey(controller: ActivityPlayerController): number {
  let key = keys.get(controller);
  if (key === undefined) {
    key = nextKey++;
    keys.set(controller, key);
  }
  return key;
}

interface ContentProps {
  readonly controller: ActivityPlayerController;
  readonly config: AudioPlayerActivityConfig;
  readonly trackListAnimation: ReturnType<typeof usePanelAnimation>;
}

function PlayerScreenContent({ controller, config, trackListAnimation }: ContentProps) {
  const appTheme = useAppConfig().theme;
  const [message, setMessage] = useState<MessageBarMessage | null>(null);
  const messageIds = useRef(0);
  // The rebuild test compares each new state with the one before it, whether that was built or not.
  const lastSeen = useRef(controller.state);
  const state = useHolderState(controller, {
    buildWhen: (_built, next) => {
      const previous = lastSeen.current;
      lastSeen.current = next;
      return rebuildsPlayerScreen(previous, next);
    },
    listener: (next) => {
      if (next.activeStatus === ActivePlayerStatus.error) {
        messageIds.current += 1;
        setMessage({ id: messageIds.current, text: next.message.text });
      }
    },
  });
  // The player adds no app-bar actions of its own: the activity's are shown.
  const scaffoldConfig = useMemo(() => withAppBarActions(config, [...config.appBarActions]), [config]);
  return (
    <>
      <ActivityScaffold config={scaffoldConfig} body={<MemoPlayerBody state={state} trackListAnimation={trackListAnimation} config={config} />} />
      <ThemeProvider theme={muiThemeFor(config.theme ?? appTheme)}>
        <MessageBar message={message} />
      </ThemeProvider>
    </>
  );
}

const MemoPlayerBody = memo(PlayerBody);
