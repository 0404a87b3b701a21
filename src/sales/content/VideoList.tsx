/*
 * Lists videos and plays or opens the chosen one. A tap reports the event and stores the video's
 * id; on iOS that id feeds a player above the list, elsewhere the id goes to the player route. Two
 * effects act as a tap on the first video on iOS, one at mount and one when a list of another
 * length arrives, and share a ref with the last handled length.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { VideoSettings } from '../../foundation/config/videoSettings';
import { CachedImage } from '../../foundation/ui/CachedImage';
import { DeviceInfo } from '../../platform/deviceInfo';
import { Orientation } from '../../platform/orientation';
import { reportEvent } from '../store/salesEvents';
import { durationText, videoIdOf, type VideoRecord } from './videoModel';
import { APP_LOGO } from './appLogo';
import { shownText } from '../../foundation/format/shownText';

// the player's code loads when a video is first shown
const VideoPlayer = lazy(() => import('../../platform/videoPlayer').then((m) => ({ default: m.VideoPlayer })));

export const NO_VIDEOS_TEXT = 'There are no videos available now. It will be uploaded shortly.';

/**
 * A function, so the platform is asked at each use and not once when the module loads.
 */
const isIOS = () => DeviceInfo.getPlatformOS() === 'ios';

/**
 * `CachedImage` gets only non-empty strings; a missing, empty or non-text image shows the logo
 * instead.
 */
function VideoListItem({ video, videoClickAction }: { video: VideoRecord; videoClickAction: (video: VideoRecord) => void }) {
  const title = shownText(video.title);
  return (
    <Pressable role="button" aria-label={title} onPress={() => videoClickAction(video)} style={styles.row} testID="videoRow">
      <View style={styles.thumb}>
        {video.videoImage === '' || typeof video.videoImage !== 'string' ? (
          <Image source={{ uri: APP_LOGO }} style={styles.thumb} testID="videoLogo" />
        ) : (
          <CachedImage image={video.videoImage} isURL style={styles.thumb} resizeMode="cover" />
        )}
        <Text style={styles.duration}>{durationText(video.duration)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{shownText(video.description)}</Text>
      </View>
    </Pressable>
  );
}

interface Props {
  videos: unknown;
  navigation: { navigate(route: string, params?: object): void };
}

/** The video list; on iOS the selected video plays above it, on Android on a screen of its own. */
export function VideoList({ videos, navigation }: Props) {
  // If `videos` is not an array, this is a new empty array on each render. The effect that depends
  // on `list` then runs each time and relies on its length check to do nothing.
  const list = (Array.isArray(videos) ? videos : []) as VideoRecord[];
  const [videoId, setVideoId] = useState<string | undefined>(undefined);
  // the notice stays until a list with videos has come; a later empty list keeps the (empty) list
  const [hadVideos, setHadVideos] = useState(() => list.length > 0);
  // Setting state while rendering makes React render again at once, before anything is shown. The
  // `!hadVideos` test is needed to stop this from looping.
  if (list.length > 0 && !hadVideos) setHadVideos(true);
  const noVideoMessage = !hadVideos;
  // Undefined until the mount effect has run. It is a ref because changing it must not cause a
  // render.
  const shownLength = useRef<number | undefined>(undefined);

  const select = (id: string) => setVideoId((current) => (current === id ? current : id));
  const videoClickAction = (video: VideoRecord) => {
    const id = videoIdOf(video.videoURL);
    reportEvent('video_watched', { video_id: id });
    select(id);
    // Outside iOS the stored id changes nothing visible here, so the route has to receive the id
    // itself.
    if (!isIOS()) navigation.navigate('YouTubePlayer', { videoId: id });
  };

  // Must stay above the next effect, since effects run in the order they are declared. With 3
  // videos at mount this one stores 3, and the next finds 3 equal to 3 and returns, so the first
  // video is not opened and reported twice.
  useEffect(() => {
    Orientation.lockToPortrait();
    shownLength.current = list.length;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- on iOS the first video opens as if tapped (its view is reported), once per list
    if (isIOS() && list.length > 0) videoClickAction(list[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first list is handled once when the screen opens, later ones below
  }, []);

  useEffect(() => {
    // Going from 0 videos to 5 passes this check and opens the first one. A reload that brings 5
    // again returns here, so the selected video stays. An empty list also returns, without
    // changing the stored length.
    if (shownLength.current === undefined || list.length === 0 || list.length === shownLength.current) return;
    shownLength.current = list.length;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- as above, for a new list
    if (isIOS()) videoClickAction(list[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list opens its first video; the click handler is new each render
  }, [list]);

  // Both early returns come after the hooks, because React needs the same hooks in the same order
  // on each render.
  if (noVideoMessage) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_VIDEOS_TEXT}</Text>
      </View>
    );
  }
  // On iOS the first video is chosen in an effect, which runs after the first render. Until then
  // nothing is drawn, so the list does not appear first and then jump down when the player comes.
  if (isIOS() && videoId === undefined) return null;
  return (
    <View style={styles.screen}>
      {isIOS() && videoId !== undefined ? (
        <View style={styles.player}>
          <Suspense fallback={null}>
            <VideoPlayer
              videoId={videoId}
              embedBase={VideoSettings.videoEmbedBase}
              apiKey={VideoSettings.videoApiKey}
              autoplay={false}
              loop={false}
              playsInline
              fullscreen
              height={300}
            />
          </Suspense>
        </View>
      ) : null}
      <FlatList
        data={list}
        keyExtractor={(_v, i) => String(i)}
        ListHeaderComponent={<Text style={styles.heading}>Ironleaf Videos List</Text>}
        renderItem={({ item }) => (
          <View>
            <VideoListItem video={item} videoClickAction={videoClickAction} />
            <View style={styles.separator} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The height of `player` matches the height of 300 passed to `VideoPlayer`, so the two have to
 * change together. `duration` is positioned absolutely and lies over the lower right corner of the
 * thumbnail.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  player: { width: '100%', height: 300, backgroundColor: '#000000' },
  heading: { fontSize: 18, fontWeight: '700', color: '#333333', padding: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  thumb: { width: 60, height: 60 },
  duration: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: 'rgba(0,0,0,0.7)',
    color: '#ffffff',
    fontSize: 10,
    paddingHorizontal: 3,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '600', color: '#333333' },
  description: { fontSize: 13, color: '#555555', marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#333333' },
});
