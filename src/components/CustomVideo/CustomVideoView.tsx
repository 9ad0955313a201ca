import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { hideLoading } from '../../platform/kit';
import { colors } from '../../theme';
import type { CustomVideoProps } from './types';

/** The orientation a change of display asks for. */
const orientationFor = (fullscreen: boolean) =>
  fullscreen ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP;

function lock(orientation: ScreenOrientation.OrientationLock) {
  // Browsers refuse a lock outside their own full screen; the player goes on without it.
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
}

/**
 * The platform's player with its own controls: starts at 0, never by itself,
 * no loop, sound on, the picture fitted inside the box.
 */
function CustomVideoView({ videoUrl, lockOrientation = true, style }: CustomVideoProps) {
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = false;
    created.muted = false;
    created.currentTime = 0;
  });
  const [fullscreen, setFullscreen] = useState(false);
  const landscape = useRef(false);

  useEffect(() => {
    const loaded = player.addListener('sourceLoad', () => hideLoading());
    return () => loaded.remove();
  }, [player]);

  // Leaving the page in full screen must not leave the app in landscape.
  useEffect(
    () => () => {
      if (landscape.current) lock(orientationFor(false));
    },
    [],
  );

  const openFullscreen = useCallback(
    (entering: boolean) => {
      setFullscreen(entering);
      if (!lockOrientation) return;
      landscape.current = entering;
      lock(orientationFor(entering));
    },
    [lockOrientation],
  );

  return (
    <VideoView
      testID={fullscreen ? 'video-fullscreen' : 'video-inline'}
      player={player}
      style={[styles.video, style]}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={() => openFullscreen(true)}
      onFullscreenExit={() => openFullscreen(false)}
    />
  );
}

const CustomVideo = memo(CustomVideoView);
export default CustomVideo;

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.mediaBackdrop },
});
