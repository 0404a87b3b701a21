/*
 * Lets the inspector fail or clear the details of one observation, with photos and a text. What is
 * typed or chosen is held in React state and mirrored in a ref, because handlers also run after a
 * wait or from the header, when their own render may be old. Each change goes straight to the
 * observation edits. Both ways out meet in one leave function, which asks detailLeave for a
 * verdict and then either keeps the input and shows an alert, or moves on and hands over the final
 * write.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { Icon, KeyboardShiftView, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { alert } from '../../platform/alert';
import type { CategoryInstance } from '../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../stores/reportModel/DetailedObservation';
import { useStores } from '../../stores/StoreContext';
import { choosePhoto, confirmPhotoRemoval, MAX_PHOTOS } from '../editing/choosePhoto';
import { editorContextOf } from '../editing/editorContextOf';
import { LabelledCheckbox } from '../editing/LabelledCheckbox';
import { GO_TO_SECTION, leaveInMode, type LeaveMode } from '../editing/leaveMode';
import { PhotoLine } from '../editing/PhotoLine';
import { reportDealer } from '../editing/reportVehicle';
import { useEditorLeave } from '../editing/useEditorLeave';
import { ACCEPT_PROMPT_TEXT, detailLeave, PHOTO_REQUIRED_TEXT } from './details/detailLeave';
import { selectedNamesOf } from './details/detailTap';
import { observationEdits } from './observationEdits';

type Route = RouteProp<MainStackParamList, 'detailObservation'>;

/**
 * Matched by exact category name; the category type plays no part in the title.
 */
const HIGHLIGHT_TITLES = new Set(['Positive Highlights', 'Additional Highlights']);

/** This screen's header is white: its buttons are drawn in the app's blue to be seen at all. */
function HeaderButton({ label, icon, onPress }: { label: string; icon?: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
      {icon ? <Icon name={icon} size={22} color={ThemeColors.primaryBlue} /> : null}
      <RNText style={{ color: ThemeColors.primaryBlue, fontSize: 17, marginLeft: icon ? 4 : 0 }}>{label}</RNText>
    </Pressable>
  );
}

/**
 * The automatic left margin pushes the button to the right end of its row.
 */
function CameraButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ padding: 6, marginLeft: 'auto' }}>
      <Icon name="camera" size={22} color={ThemeColors.darkGray} />
    </Pressable>
  );
}

/** The detailed observations of one primary observation: fail or clear each, photos, and an additional text. */
export const DetailObservationScreen = observer(function DetailObservationScreen() {
  const stores = useStores();
  const store = stores.inspectionReportStore;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const params = route.params ?? {};
  const context = editorContextOf(params);
  const category = params.category as Pick<CategoryInstance, 'catId' | 'catName' | 'type'> | undefined;
  // Store ids are strings and are compared strictly, so a numeric route parameter has to be
  // converted first. A missing one becomes '', which finds no observation unless one has that id.
  const poId = String(params.poNewId ?? '');

  // Copied once when the screen opens, so the rows, and the list the leave check gets, stay the
  // same if the shared navigation options change underneath.
  const [listed] = useState(() => store.selectedNavigationOptions.setDO.slice());
  const [dealerRequiresPhotos] = useState(() => reportDealer(stores)?.isFailedObservationRequirePhotos === true);
  // Looked up on each render. When nothing matches, the handlers do nothing and leaving goes ahead
  // without a write.
  const po = store.selectedNavigationOptions.setPO.find((item) => item.poId === poId);
  const [text, setText] = useState(() => po?.poOther ?? '');
  // A copy, so the screen's list changes only through setPhotos and not with the model's array.
  const [photos, setPhotos] = useState<string[]>(() => po?.poOtherImages.slice() ?? []);
  // Nothing drawn uses these names; they are kept in state so that the ref below gets them back on
  // each render.
  const [names, setNames] = useState<string[]>(() => selectedNamesOf(po?.editedValue));

  // the handlers put among the route parameters read the screen through this
  const latest = useRef({ text, photos, names, po, params, context });
  // Each render overwrites the ref from state. A handler therefore has to write both: the ref, so
  // that the next event sees the value before a render, and the state, so that the next render
  // does not put the old value back.
  latest.current = { text, photos, names, po, params, context };
  // Built anew on each call, so an edit made after a wait uses the context of the latest render.
  const edits = () => observationEdits(stores, latest.current.context);

  useEffect(() => {
    if (po) store.applyEdit({}, () => po.setFailedObservationIds('empty', ''));
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two quick taps build on each other: a tap on B before the next render starts from the names
  // that the tap on A has just left in the ref.
  const tap = (detail: DetailedObservationInstance) => {
    const current = latest.current;
    if (!current.po) return;
    const next = edits().tapDetail(current.po, detail, current.names);
    latest.current.names = next;
    setNames(next);
  };

  const addDetailPhoto = async (detail: DetailedObservationInstance) => {
    const photo = await choosePhoto();
    // Read after the wait, not before it: text, names and photos may have changed while the picker
    // was open.
    const current = latest.current;
    if (!photo || !current.po) return;
    const next = edits().addDetailPhoto(current.po, detail, photo.uri, current.names);
    latest.current.names = next;
    setNames(next);
  };

  // Unlike a detail photo, this one belongs to the observation, so the new list is made here and
  // passed along with the text and names held at that moment.
  const addAdditionalPhoto = async () => {
    const photo = await choosePhoto();
    const current = latest.current;
    if (!photo || !current.po) return;
    const next = [...current.photos, photo.uri];
    latest.current.photos = next;
    setPhotos(next);
    edits().addAdditionalPhoto(current.po, photo.uri, { text: current.text, photos: next, names: current.names });
  };

  const removeAdditionalPhoto = (position: number) =>
    confirmPhotoRemoval(() => {
      const current = latest.current;
      if (!current.po) return;
      // Removes by position and not by address, so when the same photo is listed twice only the
      // chosen one goes: position 0 of [a, b, a] leaves [b, a].
      const next = current.photos.filter((_, i) => i !== position);
      latest.current.photos = next;
      setPhotos(next);
      edits().removeAdditionalPhoto(current.po, { text: current.text, photos: next, names: current.names });
    });

  const changeText = (value: string) => {
    // Written before the state, so a Back press right after the last key still finds the full
    // text.
    latest.current.text = value;
    setText(value);
    if (latest.current.po) edits().typeAdditionalText(latest.current.po, value);
  };

  const viewPhoto = (imgUrl: string) => navigation.navigate(RouteNames.showImage, { route: RouteNames.detailObservation, imgUrl });

  // Decides what leaving does. The input is captured at the moment of the press, and from there
  // the path either ends in an alert, with the screen kept, or goes through the go helper.
  const doneFunction = useEditorLeave(navigation, (mode, moving) => {
    const current = latest.current;
    const held = { text: current.text, photos: current.photos.slice(), names: current.names };
    // Without a matching category there is nothing to recount, and the write is built with recount
    // undefined.
    const target = store.selectedNavigationOptions.setCategory.find((c) => c.catId === String(category?.catId ?? ''));
    const recount = target ? { category: target, handed: { otherPODetails: current.params.otherPODetails, otherPOImages: current.params.otherPOImages as string[] | undefined } } : undefined;
    const go = (leaveMode: LeaveMode, writeEdits?: () => void) => {
      // Called only on the paths that really leave; an alert that holds the inspector does not
      // reach it.
      moving();
      leaveInMode(leaveMode, { navigation, stores, context: current.context, writeEdits, onGoBack: current.params.onGoBack });
    };
    if (!current.po) {
      go(mode);
      return;
    }
    // A constant of its own keeps the observation known to be present inside the alert's callback
    // too.
    const po = current.po;
    const outcome = detailLeave({ po, listed, categoryType: category?.type, dealerRequiresPhotos, text: held.text, photos: held.photos, mode });
    if (outcome.kind === 'photoRequired') {
      // The input is stored even though the screen stays, so an answer to the alert is not needed
      // to keep it.
      edits().keepDetails(po, held);
      alert('', PHOTO_REQUIRED_TEXT, [{ text: 'OK' }]);
      return;
    }
    if (outcome.kind === 'askAccept') {
      edits().keepDetails(po, held);
      alert('', ACCEPT_PROMPT_TEXT, [
        {
          text: 'Okay',
          // Keeps the mode of the press that raised the prompt, so Okay after "Sections" goes to
          // the hub and Okay after "Back" goes to the list.
          onPress: () => {
            // The recount is passed here whenever a category was found, while the path without a
            // prompt leaves that to the verdict.
            go(mode, edits().detailLeaveWrite(po, { held, accept: 'prompt', recount }));
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
      // Without this return the screen would be left below while the prompt is still open.
      return;
    }
    go(mode, edits().detailLeaveWrite(po, { held, accept: outcome.accept, recount: outcome.recount ? recount : undefined }));
  });

  useEffect(() => {
    // Offers both ways out through the route parameters, to callers that have the route but not
    // this component. They are set again whenever the leave function changes.
    navigation.setParams({ handleDone: () => doneFunction(), handleGoToSection: () => doneFunction(GO_TO_SECTION) });
  }, [navigation, doneFunction]);

  const title = HIGHLIGHT_TITLES.has(category?.catName ?? '') ? 'Details' : 'Needs Attention';

  useLayoutEffect(() => {
    // The back swipe is off because it would remove the screen without the photo rule, the accept
    // prompt or the final write.
    navigation.setOptions({
      title,
      gestureEnabled: false,
      // The wrapping arrow keeps the press event from arriving as the leave mode.
      headerLeft: () => <HeaderButton label="Back" icon="arrow-left" onPress={() => doneFunction()} />,
      headerRight: () => <HeaderButton label="Sections" onPress={() => doneFunction(GO_TO_SECTION)} />,
    });
  }, [navigation, doneFunction, title]);

  // A checked box means the detail has failed, the reverse of isAcceptable. The camera button
  // counts the stored photos of a detail, including those hidden while it is cleared, so clearing
  // does not make room for more. Photo keys join position and address, which keeps them distinct
  // when a photo is listed twice.
  return (
    <KeyboardShiftView>
      <ScrollView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }} keyboardShouldPersistTaps="always">
        <RNView styles="bgWhite p3">
          <RNText role="heading" aria-level={2} styles="fontBold textLg textGray900">
            {params.primaryName ?? ''}
          </RNText>
        </RNView>
        {listed.map((detail) => (
          <RNView key={detail.doId} styles="bgWhite pX3 borderB borderGray200">
            <RNView styles="flexRow itemsCenter">
              <LabelledCheckbox label={detail.doItem} checked={!detail.isAcceptable} onPress={() => tap(detail)} />
              {detail.images.length < MAX_PHOTOS ? <CameraButton label={`Add photo of ${detail.doItem}`} onPress={() => void addDetailPhoto(detail)} /> : null}
            </RNView>
            {/* a cleared detail may still hold photos; they show again when it is failed again */}
            {(detail.isAcceptable ? [] : detail.images).map((photo, i) => (
              <PhotoLine
                key={`${i}-${photo}`}
                number={i + 1}
                label={`${detail.doItem} image ${i + 1}`}
                onView={() => viewPhoto(photo)}
                onRemove={() => confirmPhotoRemoval(() => edits().removeDetailPhoto(detail, photo))}
              />
            ))}
          </RNView>
        ))}
        <RNText styles="textGray600 italic p3">(Up to 3 photos per detail can be added)</RNText>
        <RNView styles="bgWhite p3">
          <RNView styles="flexRow itemsCenter">
            <RNText styles="fontBold textGray900">ADDITIONAL DETAILS</RNText>
            {photos.length < MAX_PHOTOS ? <CameraButton label="Add additional photo" onPress={() => void addAdditionalPhoto()} /> : null}
          </RNView>
          <TextInput
            aria-label="Additional details"
            multiline
            placeholder="Type here"
            placeholderTextColor={ThemeColors.placeholderColor}
            value={text}
            onChangeText={changeText}
            style={{ minHeight: 60, borderWidth: 1, borderColor: ThemeColors.borderLighterGray, padding: 6, marginTop: 6 }}
          />
          {photos.map((photo, i) => (
            <PhotoLine key={`${i}-${photo}`} number={i + 1} label={`additional image ${i + 1}`} onView={() => viewPhoto(photo)} onRemove={() => removeAdditionalPhoto(i)} />
          ))}
        </RNView>
      </ScrollView>
    </KeyboardShiftView>
  );
});
