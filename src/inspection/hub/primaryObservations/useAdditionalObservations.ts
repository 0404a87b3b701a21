import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { alert } from '../../../platform/alert';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { RootStore } from '../../../stores/RootStore';
import { choosePhoto, confirmPhotoRemoval, MAX_PHOTOS } from '../../editing/choosePhoto';
import type { EditorContext } from '../../editing/EditorContext';
import {
  addPhotoToRows,
  emptyCommentRow,
  loadCommentRows,
  removeFirstPhoto,
  removePhotoAt,
  removeRow,
  typeIntoRow,
  type CommentRow,
} from './commentRows';
import { writeCommentRows } from './writeCommentRows';
import { hubEdits } from '../hubEdits';
import type { QueuedPhoto } from '../../editing/reportEdits';
import type { EditFlags } from '../../../stores/reportModel/EditFlags';

export interface PanelState {
  rows: CommentRow[];
  otherText: string;
  otherPhotos: string[];
  /** down after an Add with an empty entry row: empty rows then show the warning */
  valid: boolean;
}

export interface PanelOptions {
  stores: RootStore;
  /** the category written to; looked up at each use, the screen's lists may change */
  category: () => CategoryInstance | undefined;
  context: EditorContext;
  navigate: (route: string, params?: object) => void;
}

function initialState(target: CategoryInstance | undefined): PanelState {
  return {
    rows: target ? loadCommentRows(target.catExtraComments) : [emptyCommentRow()],
    otherText: target?.catOther ?? '',
    otherPhotos: target ? target.catOtherImages.slice() : [],
    valid: true,
  };
}

export const REMOVE_COMMENT_TEXT = 'Are you sure you want to remove selected comment';

/**
 * State and operations of the additional observations panel. The state sits in
 * a ref so the screen's header and back handlers, set once, always see the
 * latest rows.
 */
export function useAdditionalObservations({ stores, category, context, navigate }: PanelOptions) {
  const [initial] = useState(() => initialState(category()));
  const state = useRef<PanelState>(initial);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const options = useRef({ stores, category, context, navigate });
  options.current = { stores, category, context, navigate };

  const update = useCallback((patch: Partial<PanelState>) => {
    state.current = { ...state.current, ...patch };
    redraw();
  }, []);

  return useMemo(() => {
    const edits = () => hubEdits(options.current.stores, options.current.context);
    const OBSERVED: EditFlags = { dataChanged: true, observationAdded: true };

    /**
     * Reads the comments from the category. The other text and photos are read
     * at opening and when `readOther` is set (after the detail screen, which
     * writes them back); any other reload keeps what the inspector edited.
     */
    const load = (readOther: boolean) => {
      const target = options.current.category();
      if (!target) return;
      update({
        rows: loadCommentRows(target.catExtraComments),
        ...(readOther ? { otherText: target.catOther, otherPhotos: target.catOtherImages.slice() } : {}),
      });
    };

    /** Writes rows into the category inside an edit that is already running. */
    const writeRows = () => {
      const target = options.current.category();
      if (target) writeCommentRows(target, state.current.rows);
    };

    /** The rows as one edit of their own: written, flagged, saved once. */
    const commitRows = (rows: ReadonlyArray<CommentRow>, flags: EditFlags, photos: ReadonlyArray<QueuedPhoto> = []) => {
      const target = options.current.category();
      if (target) edits().writeCategoryComments(target, rows, flags, photos);
      else edits().keepScreenEdit(flags);
    };

    const changeComment = (index: number, text: string) => {
      update({ rows: typeIntoRow(state.current.rows, index, text) });
      edits().keepScreenEdit(text !== '' ? OBSERVED : {});
    };

    const addComment = () => {
      const rows = state.current.rows;
      const filled = rows[0].comment !== '';
      update({ valid: filled });
      commitRows(rows, filled ? OBSERVED : {});
      load(false);
    };

    const removeComment = (index: number) => {
      alert('', REMOVE_COMMENT_TEXT, [
        {
          text: 'Yes',
          onPress: () => {
            commitRows(removeRow(state.current.rows, index), { dataChanged: true });
            load(false);
          },
        },
        { text: 'No', style: 'cancel' },
      ]);
    };

    const catId = () => options.current.category()?.catId ?? '';

    const addCommentPhoto = async (index: number) => {
      const text = state.current.rows[index]?.comment ?? '';
      const photo = await choosePhoto();
      if (!photo) return;
      const { rows, received } = addPhotoToRows(state.current.rows, text, photo.uri);
      if (received === 0) return;
      const queued: QueuedPhoto[] = Array.from({ length: received }, () => ({ uri: photo.uri, imageType: 'extraCustomImages', imageId: catId() }));
      commitRows(rows, { changedSinceUpload: true }, queued);
      load(false);
    };

    const addOtherPhoto = async () => {
      const photo = await choosePhoto();
      if (!photo || state.current.otherPhotos.length >= MAX_PHOTOS) return;
      update({ otherPhotos: [...state.current.otherPhotos, photo.uri] });
      edits().keepScreenEdit({ changedSinceUpload: true }, { uri: photo.uri, imageType: 'primaryCustomImages', imageId: catId() });
    };

    const removeCommentPhoto = (index: number, position: number) => {
      confirmPhotoRemoval(() => {
        // reaches the category with the next write of the rows
        update({ rows: removePhotoAt(state.current.rows, index, position) });
        edits().keepScreenEdit({ dataChanged: true });
      });
    };

    const changeOtherText = (text: string) => {
      update({ otherText: text });
      edits().keepScreenEdit({ changedSinceUpload: true });
    };

    const removeOtherPhoto = (photo: string) => {
      confirmPhotoRemoval(() => {
        update({ otherPhotos: removeFirstPhoto(state.current.otherPhotos, photo) });
        edits().keepScreenEdit({});
      });
    };

    const viewPhoto = (imgUrl: string) => options.current.navigate(RouteNames.showImage, { route: RouteNames.primaryObservations, imgUrl });

    return {
      current: () => state.current,
      load,
      /** for use inside an edit (e.g. before an observation choice) */
      writeRows,
      changeComment,
      addComment,
      removeComment,
      addCommentPhoto,
      addOtherPhoto,
      removeCommentPhoto,
      changeOtherText,
      removeOtherPhoto,
      viewPhoto,
    };
  }, [update]);
}

export type AdditionalObservations = ReturnType<typeof useAdditionalObservations>;
