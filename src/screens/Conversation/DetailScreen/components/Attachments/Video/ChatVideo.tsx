import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import VideoPlayer, { type OnPlaybackRateChangeData, type VideoRef } from 'react-native-video';

import { attachmentTestIds } from '../attachmentTestIds';

import { Poster } from './Poster';
import { useStyles } from './useStyles';
import { LOADED_MEANS_READY } from './videoPlatform';

function seekToStart(player: VideoRef | null): void {
  const seeking: unknown = player?.seek(0);
  // The browser's player refuses a seek before it knows the length; the video is at its start then.
  if (seeking instanceof Promise) seeking.catch(() => undefined);
}

function rewind(player: VideoRef | null): void {
  player?.pause();
  seekToStart(player);
}

export interface ChatVideoProps {
  uri: string;
  isFromUs: boolean;
}

/** A video: its first frame inline, and a full-screen player on press. */
export function ChatVideo({ uri, isFromUs }: ChatVideoProps) {
  const [styles, theme] = useStyles(true);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isReady, setIsReady] = useState(false);
  // Whichever of the two players is mounted.
  const player = useRef<VideoRef>(null);

  // Whenever the viewer is closed, and when the view first shows, the inline player waits at the start.
  useEffect(() => {
    if (!isViewerOpen) rewind(player.current);
  }, [isViewerOpen]);

  const openViewer = useCallback(() => {
    setIsViewerOpen(true);
    setIsPlaying(true);
  }, []);

  const closeViewer = useCallback(() => {
    rewind(player.current);
    setIsViewerOpen(false);
    setIsPlaying(false);
    // The poster covers the inline player again until its first frame shows.
    setIsReady(false);
  }, []);

  const handleReadyForDisplay = useCallback(() => setIsReady(true), []);
  const handleLoad = useCallback(() => {
    seekToStart(player.current);
    if (LOADED_MEANS_READY) setIsReady(true);
  }, []);
  // The platform controls paused it; keep it paused rather than resume on the next render.
  const handlePlaybackRateChange = useCallback(({ playbackRate }: OnPlaybackRateChangeData) => {
    if (playbackRate === 0) setIsPlaying(false);
  }, []);

  const corner = isFromUs ? styles.fromUs : styles.fromContact;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.box, corner]}
        onPress={openViewer}
        testID={attachmentTestIds.video}
      >
        {!isViewerOpen && (
          <VideoPlayer
            ref={player}
            source={{ uri }}
            paused
            controls={false}
            repeat={false}
            fullscreen={false}
            muted={false}
            playInBackground={false}
            playWhenInactive={false}
            resizeMode="cover"
            style={[styles.inlinePlayer, corner]}
            onReadyForDisplay={handleReadyForDisplay}
            onLoad={handleLoad}
            testID={attachmentTestIds.videoInlinePlayer}
          />
        )}
        <Poster isReady={isReady} isFromUs={isFromUs} />
      </TouchableOpacity>
      <Modal
        visible={isViewerOpen}
        animationType="slide"
        transparent={false}
        onRequestClose={closeViewer}
        testID={attachmentTestIds.videoViewer}
      >
        <View style={styles.viewer}>
          {isViewerOpen && (
            <VideoPlayer
              ref={player}
              source={{ uri }}
              paused={!isPlaying}
              controls
              resizeMode="contain"
              style={styles.viewerPlayer}
              onReadyForDisplay={handleReadyForDisplay}
              onLoad={handleLoad}
              onEnd={closeViewer}
              onPlaybackRateChange={handlePlaybackRateChange}
              testID={attachmentTestIds.videoViewerPlayer}
            />
          )}
          <IconButton
            icon="close"
            size={24}
            iconColor={theme.colors.WHITE}
            style={styles.viewerClose}
            onPress={closeViewer}
            testID={attachmentTestIds.videoViewerClose}
          />
        </View>
      </Modal>
    </>
  );
}
