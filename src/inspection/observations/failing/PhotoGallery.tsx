/*
 * Shows the photos of the failing items as thumbnails, grouped by category. `galleryPhotos`
 * flattens an entry's details, observations and comments into one list, and each photo keeps a
 * note of its owner so that a press can lead back to the right record. `PhotoGallery` puts the
 * photo categories first and then the kinds in `GROUPS`, each under a heading if one of its groups
 * has a title. Adding and opening photos is left to the `actions` handlers.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { Icon, LoadingImage, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { MAX_PHOTOS } from '../../editing/choosePhoto';
import type { ImageType } from '../../../foundation/media/imageTimeStamp';
import type { FailingCategoryEntry } from './failingCategoryEntries';

/** A photo of the gallery with what the category photos screen needs to change it. */
export interface GalleryPhoto {
  path: string;
  title: string;
  /**
   * Goes with the owner: 'images' for a detail, 'detailedCustomImages' for an observation and
   * 'extraCustomImages' for a comment. A new kind of owner needs its own pairing in
   * `galleryPhotos`.
   */
  imageType: ImageType;
  /** the owner's own record: a detail, a primary observation or a comment */
  owner: 'detail' | 'observation' | 'comment';
  /**
   * Position of the owner in its array within the entry, not of the photo among the owner's
   * images. It is valid just for the entry the photo was collected from.
   */
  ownerIndex: number;
}

/**
 * Builds a new list at each call, in a fixed order: details, observations, then comments. The
 * thumbnails are numbered in that order, so a detail with 2 photos, an observation with 1 and a
 * comment with 1 become Photo 1 to Photo 4. Both photos of that detail carry the same
 * `ownerIndex`.
 */
function galleryPhotos(entry: FailingCategoryEntry): GalleryPhoto[] {
  const photos: GalleryPhoto[] = [];
  entry.detailedObservation.forEach(({ detail, doName }, i) =>
    detail.images.forEach((path) => photos.push({ path, title: doName, imageType: 'images', owner: 'detail', ownerIndex: i })),
  );
  entry.primaryObservation.forEach(({ observation }, i) =>
    observation.poOtherImages.forEach((path) =>
      photos.push({ path, title: observation.poName, imageType: 'detailedCustomImages', owner: 'observation', ownerIndex: i }),
    ),
  );
  // A missing comment adds no photos but still uses up its index. In a list of one missing entry
  // and one comment, the comment's photos get `ownerIndex` 1, which is the place where it is
  // looked up later; filtering the list first would shift that.
  entry.catExtraComments.forEach((comment, i) =>
    comment?.images.forEach((path) =>
      photos.push({ path, title: comment.comment, imageType: 'extraCustomImages', owner: 'comment', ownerIndex: i }),
    ),
  );
  return photos;
}

/**
 * Upper case makes the comparisons ignore how the type is written, so the texts compared with it
 * must be in capitals.
 */
const kindOf = (entry: FailingCategoryEntry) => entry.categoryType.toUpperCase();

/** A group is titled when a custom section lists the category and it is a photo category or holds a photo. */
function groupTitle(entry: FailingCategoryEntry): string {
  // Tests for undefined alone, so a custom section with an empty name still counts as listing the
  // category.
  if (entry.customSecName === undefined) return '';
  return kindOf(entry) === 'IMAGES' || galleryPhotos(entry).length > 0 ? entry.category.catName : '';
}

/** Room for an inspection photo: on the first comment (or the placeholder), up to 3. */
function takesInspectionPhoto(entry: FailingCategoryEntry): boolean {
  // An empty list has no first entry to take the photo, so the answer is no; a list whose first
  // entry is a missing comment counts as 0 photos and has room. With the limit of 3, a first
  // comment with 2 photos takes one more and one with 3 does not. Photos on later comments are not
  // counted.
  if (entry.catExtraComments.length === 0) return false;
  return (entry.catExtraComments[0]?.images.length ?? 0) < MAX_PHOTOS;
}

/**
 * Both handlers get the entry along with the press, because a photo's `ownerIndex` means nothing
 * without it.
 */
export interface GalleryActions {
  onAddPhoto: (entry: FailingCategoryEntry) => void;
  onOpenPhoto: (entry: FailingCategoryEntry, photo: GalleryPhoto) => void;
}

/** One group: its title row or name, then its thumbnails. */
function showAllImagesWithHeading(entry: FailingCategoryEntry, actions: GalleryActions) {
  return <Group key={entry.category.catId} entry={entry} actions={actions} />;
}

/**
 * The title decides the layout. A titled photo category gets a pressable row for adding a photo,
 * which stays visible but disabled, without its camera icon, once there is no room. Another titled
 * category gets plain text, and an untitled one shows its thumbnails with no title or bottom
 * border.
 */
const Group = observer(function Group({ entry, actions }: { entry: FailingCategoryEntry; actions: GalleryActions }) {
  const title = groupTitle(entry);
  const photos = galleryPhotos(entry);
  const isPhotoCategory = kindOf(entry) === 'IMAGES';
  const canAdd = takesInspectionPhoto(entry);
  return (
    <RNView
      role="group"
      aria-label={entry.category.catName}
      style={title ? { borderBottomWidth: 1, borderColor: ThemeColors.borderLighterGray } : undefined}
    >
      {title && isPhotoCategory ? (
        <Pressable
          role="button"
          aria-label={`Add photo to ${title}`}
          disabled={!canAdd}
          onPress={() => actions.onAddPhoto(entry)}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}
        >
          <RNText styles="textGray900" style={{ flex: 1 }}>
            {title}
          </RNText>
          {canAdd ? <Icon name="camera" size={20} color={ThemeColors.darkGray} /> : null}
        </Pressable>
      ) : null}
      {title && !isPhotoCategory ? <RNText styles="textCenter textGray900 p2">{title}</RNText> : null}
      <RNView style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {photos.map((photo, i) => (
          <Pressable
            key={`${i}-${photo.path}`}
            role="button"
            aria-label={`Photo ${i + 1} of ${entry.category.catName}`}
            onPress={() => actions.onOpenPhoto(entry, photo)}
            style={{ width: '32.8%', margin: '0.25%', height: 100 }}
          >
            <LoadingImage imgUrl={photo.path} style={{ width: '100%', height: 100 }} resizeMode="stretch" />
          </Pressable>
        ))}
      </RNView>
    </RNView>
  );
});

function Heading({ text }: { text: string }) {
  return (
    <RNView style={{ borderWidth: 1, borderColor: ThemeColors.borderLighterGray, padding: 8 }}>
      <RNText role="heading" aria-level={2} styles="fontBold textCenter textGray900">
        {text}
      </RNText>
    </RNView>
  );
}

/** The heading over the groups of one kind, when a group of that kind is titled; else the empty text. */
const headingOf = (kind: string, heading: string) => (list: ReadonlyArray<FailingCategoryEntry>) =>
  list.some((e) => kindOf(e) === kind && groupTitle(e) !== '') ? heading : '';

/**
 * Each of these is a function waiting for the list, so the heading is decided at render time from
 * the current entries.
 */
const showObservationHeading = headingOf('OBSERVATION', 'Failed Observation Photos');
const showMeasurementHeading = headingOf('MEASUREMENT', 'Tests and Measurements Photos');
const showHighlightHeading = headingOf('HIGHLIGHT', 'Highlight Photos');

/**
 * The order here is the order on screen. Entries are matched by exact kind, so a category whose
 * kind is neither listed here nor 'IMAGES' is not drawn, and a new kind needs a line of its own.
 */
const GROUPS: [string, (list: ReadonlyArray<FailingCategoryEntry>) => string][] = [
  ['OBSERVATION', showObservationHeading],
  ['MEASUREMENT', showMeasurementHeading],
  ['HIGHLIGHT', showHighlightHeading],
];

/** Every photo of the report's failing items, grouped by category and by kind of category. */
export const PhotoGallery = observer(function PhotoGallery({
  all,
  actions,
}: {
  /**
   * Order matters: the "Inspection Photos" heading appears only if the first entry is a photo
   * category, though photo categories further down are still drawn.
   */
  all: ReadonlyArray<FailingCategoryEntry>;
  actions: GalleryActions;
}) {
  const photoCategories = all.filter((e) => kindOf(e) === 'IMAGES');
  return (
    <>
      {all[0] && kindOf(all[0]) === 'IMAGES' ? <Heading text="Inspection Photos" /> : null}
      {photoCategories.map((entry) => showAllImagesWithHeading(entry, actions))}
      {GROUPS.map(([kind, headingFor]) => {
        // Gets the full list, as the heading function picks out its own kind. An empty result
        // removes just the heading; the groups of that kind are drawn below either way.
        const heading = headingFor(all);
        return (
          <RNView key={kind}>
            {heading !== '' ? <Heading text={heading} /> : null}
            {all.filter((e) => kindOf(e) === kind).map((entry) => showAllImagesWithHeading(entry, actions))}
          </RNView>
        );
      })}
    </>
  );
});
