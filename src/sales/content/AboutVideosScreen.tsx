/*
 * Loads the product videos into the store and shows them from there. On mount it reports the visit
 * and dispatches the load, whose result goes to the shared failure handler. The list and the
 * loading flag come back through selectors, not through that result.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Loader } from '../../foundation/ui/Loader';
import { getVideosList } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { reportEvent } from '../store/salesEvents';
import { handleSalesFailure } from '../store/salesFailure';
import { useReportBack } from '../report/useReportBack';
import { useSalesHeader } from '../report/useSalesHeader';
import { VideoList } from './VideoList';

type Props = NativeStackScreenProps<ParamListBase, 'AboutIronleafVideos'>;

/** The product videos. */
export function AboutVideosScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const loading = useSelector((s: SalesState) => s.videosList.get('loading') === true);
  // Passed on unchecked: `VideoList` treats anything but an array as an empty list.
  const videos = useSelector((s: SalesState) => s.videosList.get('aboutIronleafVideos'));
  useSalesHeader(navigation, 'ABOUT IRONLEAF');
  useReportBack(navigation);

  // The store is the same object on each render, so re-rendering does not load or report again.
  useEffect(() => {
    reportEvent('about_ironleaf_videos_screen_visited');
    void store.dispatch(getVideosList()).then(handleSalesFailure);
  }, [store]);

  return (
    <View style={styles.screen}>
      <VideoList videos={videos} navigation={navigation} />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
