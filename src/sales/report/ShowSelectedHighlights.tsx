/*
 * Shows one category's inspection findings from the route params: primary observations, their
 * detailed observations and custom comments, with thumbnails where there are pictures. The params
 * are kept from the first render, so later setParams calls don't change the content. A pressed
 * thumbnail hands its raw picture value up through onOpen to the screen, which converts it with
 * picturesList and navigates to FullImageView. Without primary data a single sentence takes the
 * place of everything, the customer comment included.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { CachedImage } from '../../foundation/ui/CachedImage';
import {
  hasPictures,
  isMeasurementKind,
  picturesList,
  rowLabel,
  rowOption,
  rowPictures,
  showComment,
  updateImageCountName,
} from './highlightsModel';
import { listOf } from './inspectionResultsModel';
import { useSalesHeader } from './useSalesHeader';
import { shownText } from '../../foundation/format/shownText';

type Props = NativeStackScreenProps<ParamListBase, 'ShowSelectedHighlights'>;
type Open = (pictures: unknown) => void;

const NO_HIGHLIGHT_DETAILS_TEXT = "Currently, we don't have vehicle highlight details for this car.";

interface Primary {
  poName?: unknown;
  detailObservations?: unknown;
  poOther?: unknown;
  poOtherImages?: unknown;
}

const text = (v: unknown) => shownText(v);

function Thumbnail({ pictures, onOpen }: { pictures: unknown; onOpen: Open }) {
  // One helper answers three questions about the pictures, chosen by its first argument. A count
  // of 3 is read out as "Open 3 pictures", while 0 or 1 gives "Open picture".
  const count = updateImageCountName('imgCount', pictures);
  return (
    <Pressable
      role="button"
      aria-label={count > 1 ? `Open ${count} pictures` : 'Open picture'}
      onPress={() => onOpen(pictures)}
      testID="highlightThumbnail"
    >
      <CachedImage
        image={updateImageCountName('imgPath', pictures)}
        isURL
        style={styles.thumb}
        resizeMode="cover"
        showText={updateImageCountName('showText', pictures)}
        imagesTotal={count}
      />
    </Pressable>
  );
}

function HighlightRow({ detail, categoryName, onOpen }: { detail: Record<string, unknown>; categoryName: unknown; onOpen: Open }) {
  const pictures = rowPictures(detail);
  // Only undefined leaves out the option line, and the same goes for the thumbnail above; an empty
  // string would still render its Text.
  const option = rowOption(detail);
  return (
    <View style={styles.row} testID="highlightRow">
      {pictures !== undefined ? <Thumbnail pictures={pictures} onOpen={onOpen} /> : null}
      <View style={styles.rowText}>
        <Text style={styles.item}>{rowLabel(detail, categoryName)}</Text>
        {option !== undefined ? <Text style={styles.option}>{option}</Text> : null}
      </View>
    </View>
  );
}

/** The detailed observations of one primary observation, each row followed by a separator. */
function HighlightList({ details, categoryName, onOpen }: { details: Record<string, unknown>[]; categoryName: unknown; onOpen: Open }) {
  // The index serves as key, which suits rows that don't change after mounting. A null entry
  // becomes an empty object so that the row helpers can read its fields.
  return (
    <>
      {details.map((d, j) => (
        <View key={j}>
          <HighlightRow detail={d ?? {}} categoryName={categoryName} onOpen={onOpen} />
          <View style={styles.separator} />
        </View>
      ))}
    </>
  );
}

/**
 * Serves both the comment on a primary observation and the one on the whole category. The caller
 * decides whether the block appears, and pictures without any text are enough for that.
 */
function CommentBlock({ label, comment, pictures, onOpen }: { label: string; comment: unknown; pictures: unknown; onOpen: Open }) {
  return (
    <View style={styles.comment}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {hasPictures(pictures) ? <Thumbnail pictures={pictures} onOpen={onOpen} /> : null}
        <Text style={[styles.item, styles.rowText]}>{showComment(comment)}</Text>
      </View>
    </View>
  );
}

/** What the inspector recorded in one category. */
export function ShowSelectedHighlights({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The setParams call below gives the route new params, so the first ones are kept as the stable
  // source for the screen.
  const [taken] = useState(() => params);
  useSalesHeader(navigation, text(taken.categoryName));
  // Puts the category name into the route as catName. The effect doesn't loop on the params it
  // changes, because it depends on the kept name and not on params.
  useEffect(() => {
    navigation.setParams({ catName: taken.categoryName });
  }, [navigation, taken.categoryName]);

  const openImageView: Open = (pictures) => navigation.navigate('FullImageView', { images: picturesList(pictures) });
  const measurement = isMeasurementKind(taken.categoryType);
  const { categoryName, customerComment, customerCommentImages } = taken;

  // Just undefined and null count as missing. An empty array goes on to the scroll view, where the
  // customer comment can still show.
  if (taken.primaryData === undefined || taken.primaryData === null) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_HIGHLIGHT_DETAILS_TEXT}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {(listOf(taken.primaryData) as (Primary | null)[]).map((po, i) => {
        const p = po ?? {};
        const details = listOf(p.detailObservations) as Record<string, unknown>[];
        // A measurement category leaves out both headings but keeps the names and rows. Otherwise
        // each heading needs content: a name that isn't empty, or at least one detail.
        const name = text(p.poName);
        return (
          <View key={i} testID="primaryObservation">
            {name !== '' && !measurement ? <Text style={styles.label}>Primary Observation:</Text> : null}
            <Text style={styles.poName}>{name}</Text>
            {details.length > 0 && !measurement ? <Text style={styles.label}>Detailed Observation:</Text> : null}
            <HighlightList details={details} categoryName={categoryName} onOpen={openImageView} />
            {text(p.poOther) !== '' || hasPictures(p.poOtherImages) ? (
              <CommentBlock label="Custom Comment:" comment={p.poOther} pictures={p.poOtherImages} onOpen={openImageView} />
            ) : null}
            <View style={styles.line} />
          </View>
        );
      })}
      {text(customerComment) !== '' || hasPictures(customerCommentImages) ? (
        <CommentBlock label="Category Custom Comment:" comment={customerComment} pictures={customerCommentImages} onOpen={openImageView} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  label: { fontSize: 13, color: '#6b7280', marginTop: 8 },
  poName: { fontSize: 20, fontWeight: '600', color: '#333333', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 10 },
  item: { fontSize: 15, color: '#333333' },
  option: { fontSize: 14, color: '#2a60d6', marginTop: 2 },
  thumb: { width: 80, height: 80 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  comment: { marginTop: 8 },
  line: { height: 1, backgroundColor: '#e5e7eb', marginVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#333333' },
});
