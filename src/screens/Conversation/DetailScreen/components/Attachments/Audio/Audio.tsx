/*
 * Shows one audio message as a toggle button beside a bars icon and plays it through the shared
 * player. A press goes through handlePress to start or stop, and both hand the same owner object
 * to the player. The player reports back through that object: progress near the end or a release
 * turns the button back to its play glyph. Unmounting stops playback under the same owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AudioBarsIcon } from '@/components/icons';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { sharedAudioPlayer, type AudioOwner, type AudioProgress } from '@/services/audioPlayer';

import { attachmentTestIds } from '../attachmentTestIds';

import { useStyles } from './useStyles';

export interface AudioProps {
  uri: string;
  /** Not used: audio looks the same on both sides. */
  isFromUs: boolean;
}

// Progress reports come at intervals, so a file this close to its end counts as finished.
const END_TOLERANCE_MS = 60;

/**
 * With a duration of 5000 ms, a position of 4940 counts as finished (4940 + 60 = 5000) and 4939
 * does not. A duration of 0 never counts, otherwise a report at position 0 would end playback at
 * once.
 */
const hasFinished = ({ positionMs, durationMs }: AudioProgress) =>
  durationMs > 0 && positionMs + END_TOLERANCE_MS >= durationMs;

/** A voice or audio file: play and stop through the app's one audio player. */
export function Audio({ uri }: AudioProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const dispatchSnackbar = useDispatchSnackbar();
  const [isPlaying, setIsPlaying] = useState(false);
  const [isStarting, setIsStarting] = useState(false);
  const color = theme.colors.THEME_CONTRAST;

  // The empty dependency list keeps one object for the life of the view, so start, stop and the
  // unmount effect name the same owner. The state setters it uses are stable, so nothing in it
  // goes stale.
  const owner = useMemo<AudioOwner>(
    () => ({
      onProgress: (progress) => {
        if (hasFinished(progress)) setIsPlaying(false);
      },
      onReleased: () => {
        setIsPlaying(false);
        setIsStarting(false);
      },
    }),
    [],
  );

  // Leaving the conversation takes the view's controls away, so its file must not play on.
  useEffect(
    () => () => {
      void sharedAudioPlayer.stop(owner);
    },
    [owner],
  );

  const start = useCallback(async () => {
    setIsStarting(true);
    const result = await sharedAudioPlayer.start(uri, owner);
    // A superseded start leaves both flags alone, since changing them here could overwrite what a
    // later start has set. It is not a failure either, so no snackbar appears.
    if (result === 'superseded') return;
    setIsStarting(false);
    if (result === 'started') {
      setIsPlaying(true);
      return;
    }
    dispatchSnackbar({
      actionType: SnackbarActionType.OPEN,
      type: SnackbarType.ERROR,
      message: t('conversation_detail_screen_message_audio_can_not_play'),
    });
  }, [dispatchSnackbar, owner, t, uri]);

  const stop = useCallback(async () => {
    await sharedAudioPlayer.stop(owner);
    setIsPlaying(false);
  }, [owner]);

  const handlePress = useCallback(() => {
    void (isPlaying ? stop() : start());
  }, [isPlaying, start, stop]);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: isStarting }}
        testID={attachmentTestIds.audioToggle}
        style={styles.toggle}
        onPress={handlePress}
      >
        {isStarting ? (
          <ActivityIndicator size={25} color={color} testID={attachmentTestIds.audioStarting} />
        ) : (
          <Ionicons
            name={isPlaying ? 'pause' : 'play'}
            size={30}
            color={color}
            testID={
              isPlaying ? attachmentTestIds.audioPauseGlyph : attachmentTestIds.audioPlayGlyph
            }
          />
        )}
      </Pressable>
      <AudioBarsIcon width={124} height={32} color={color} />
    </View>
  );
}
