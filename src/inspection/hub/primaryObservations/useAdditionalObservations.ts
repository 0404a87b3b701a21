import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { alert } from '../../../platform/alert';
import { RouteNames } from '../../../app/navigation/RouteNames';
import type { CategoryInstance } from '../../../stores/report/Category';
import type { RootStore } from '../../../stores/RootStore';
import { choosePhoto, confirmPhotoRemoval, MAX_PHOTOS } from '../../editing/choosePhoto';
import type { EditorContext } from '../../editing/EditorContext';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import { saveReportOnDevice } from '../../editing/saveReportOnDevice';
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
    const report = () => options.current.stores.inspectionReportStore;
    const save = () => saveReportOnDevice(options.current.stores, options.current.context);
    const markChanged = () => {
      report().handleDataChangedAction(true);
      report().updateIsObservationAddedFlag(true);
    };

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

    const writeRows = (rows: ReadonlyArray<CommentRow> = state.current.rows) => {
      const target = options.current.category();
      if (target) writeCommentRows(target, rows);
    };

    const changeComment = (index: number, text: string) => {
      update({ rows: typeIntoRow(state.current.rows, index, text) });
      if (text !== '') markChanged();
      save();
    };

    const addComment = () => {
      const rows = state.current.rows;
      if (rows[0].comment !== '') {
        update({ valid: true });
        markChanged();
      } else {
        update({ valid: false });
      }
      writeRows(rows);
      load(false);
      save();
    };

    const removeComment = (index: number) => {
      alert('', REMOVE_COMMENT_TEXT, [
        {
          text: 'Yes',
          onPress: () => {
            const rows = removeRow(state.current.rows, index);
            report().handleDataChangedAction(true);
            writeRows(rows);
            load(false);
            save();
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
      for (let i = 0; i < received; i += 1) {
        queueReportPhoto(options.current.stores, { uri: photo.uri, imageType: 'extraCustomImages', imageId: catId() });
      }
      writeRows(rows);
      load(false);
      save();
      report().changeIsSelectedValue(true);
    };

    const addOtherPhoto = async () => {
      const photo = await choosePhoto();
      if (!photo || state.current.otherPhotos.length >= MAX_PHOTOS) return;
      update({ otherPhotos: [...state.current.otherPhotos, photo.uri] });
      queueReportPhoto(options.current.stores, { uri: photo.uri, imageType: 'primaryCustomImages', imageId: catId() });
      save();
      report().changeIsSelectedValue(true);
    };

    const removeCommentPhoto = (index: number, position: number) => {
      confirmPhotoRemoval(() => {
        // reaches the category with the next write of the rows
        update({ rows: removePhotoAt(state.current.rows, index, position) });
        report().handleDataChangedAction(true);
      });
    };

    const changeOtherText = (text: string) => {
      update({ otherText: text });
      report().changeIsSelectedValue(true);
      save();
    };

    const removeOtherPhoto = (photo: string) => {
      confirmPhotoRemoval(() => {
        update({ otherPhotos: removeFirstPhoto(state.current.otherPhotos, photo) });
        save();
      });
    };

    const viewPhoto = (imgUrl: string) => options.current.navigate(RouteNames.showImage, { route: RouteNames.primaryObservations, imgUrl });

    return {
      current: () => state.current,
      load,
      writeRows: () => writeRows(),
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
