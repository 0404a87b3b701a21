import { lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { VideoSettings } from '../../foundation/config/videoSettings';
import { hardwareBack } from '../../platform/hardwareBack';
import { Orientation } from '../../platform/orientation';

type Props = NativeStackScreenProps<ParamListBase, 'YouTubePlayer'>;

const VideoPlayer = lazy(() => import('../../platform/videoPlayer').then((m) => ({ default: m.VideoPlayer })));

/** One video on a screen of its own, in landscape (the Android road). */
export function YouTubePlayer({ navigation, route }: Props) {
  const videoId = (route.params as { videoId?: unknown } | undefined)?.videoId;

  const setupOrientation = () => {
    Orientation.lockToPortrait();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleBackPress = () => {
    if (!navigation.isFocused()) return false;
    setupOrientation();
    return true;
  };

  // the stack's default header, without the route's name as its title
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);

  useEffect(() => {
    Orientation.lockToLandscape();
    const sub = hardwareBack.addListener(handleBackPress);
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one back listener for the screen's life; the handler is new each render
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Suspense fallback={null}>
        {typeof videoId === 'string' ? (
          <VideoPlayer
            videoId={videoId}
            embedBase={VideoSettings.videoEmbedBase}
            apiKey={VideoSettings.videoApiKey}
            autoplay
            loop
            playsInline={false}
            fullscreen
            onEnd={setupOrientation}
          />
        ) : null}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
