import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

/** Where the playing file is, in milliseconds. */
export interface AudioProgress {
  positionMs: number;
  durationMs: number;
}

/** A view that plays through the shared player. */
export interface AudioOwner {
  onProgress: (progress: AudioProgress) => void;
  /** Another view started its file, so this one is no longer playing. */
  onReleased: () => void;
}

/** `superseded`: another start came before this one settled. */
export type AudioStartResult = 'started' | 'failed' | 'superseded';

// A start that neither plays nor fails within this time counts as failed.
const START_TIMEOUT_MS = 15_000;
const PROGRESS_INTERVAL_MS = 100;

interface PendingStart {
  settle: (result: AudioStartResult) => void;
}

let player: AudioPlayer | undefined;
let owner: AudioOwner | undefined;
let pending: PendingStart | undefined;

function settlePending(result: AudioStartResult): void {
  pending?.settle(result);
  pending = undefined;
}

function handleStatus(status: AudioStatus): void {
  if (status.error) settlePending('failed');
  // The browser reports playing as soon as it is asked to, before the file has loaded or failed;
  // a known length or a moving position says it really plays.
  else if (status.playing && (status.duration > 0 || status.currentTime > 0)) {
    settlePending('started');
  }
  owner?.onProgress({
    positionMs: Math.round(status.currentTime * 1000),
    durationMs: Math.round(status.duration * 1000),
  });
}

// One player for the whole app, made on first use and never released.
function sharedPlayer(): AudioPlayer {
  if (!player) {
    player = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL_MS });
    player.addListener('playbackStatusUpdate', handleStatus);
  }
  return player;
}

/**
 * Plays `uri` for `next`; the view that was playing is told it no longer is. Never throws.
 */
function start(uri: string, next: AudioOwner): Promise<AudioStartResult> {
  const previous = owner;
  settlePending('superseded');
  owner = next;
  if (previous && previous !== next) previous.onReleased();
  return new Promise<AudioStartResult>((resolve) => {
    const timer = setTimeout(() => settlePending('failed'), START_TIMEOUT_MS);
    pending = {
      settle: (result) => {
        clearTimeout(timer);
        resolve(result);
      },
    };
    try {
      const audio = sharedPlayer();
      audio.replace({ uri });
      audio.play();
    } catch {
      settlePending('failed');
    }
  });
}

/** Stops the file of `current`; a view that no longer owns the player stops nothing. */
async function stop(current: AudioOwner): Promise<void> {
  if (owner !== current) return;
  owner = undefined;
  settlePending('superseded');
  if (!player) return;
  try {
    player.pause();
    await player.seekTo(0);
  } catch {
    // A file that never loaded has nothing to rewind.
  }
}

export const sharedAudioPlayer = { start, stop };
