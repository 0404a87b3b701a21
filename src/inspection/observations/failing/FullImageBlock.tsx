import { Pressable } from 'react-native';
import { LoadingImage, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { PhotoOwner } from './ownedPhotos';
import type { PhotoBar, ShowFullImagesController } from './ShowFullImagesController';

function Action({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={`${label} ${name}`} onPress={onPress} style={{ paddingHorizontal: 8, paddingVertical: 6 }}>
      <RNText style={{ color: ThemeColors.primaryBlue }}>{label}</RNText>
    </Pressable>
  );
}

function TitleBar({ title, sub }: PhotoBar) {
  return (
    <RNView style={{ backgroundColor: '#000000', padding: 8 }}>
      <RNText style={{ color: '#ffffff' }}>{title}</RNText>
      {sub ? <RNText style={{ color: '#ffffff', fontSize: 12, fontStyle: 'italic' }}>{`(${sub})`}</RNText> : null}
    </RNView>
  );
}

export interface FullImageBlockProps {
  c: ShowFullImagesController;
  photo: PhotoOwner;
  path: string;
  bar: PhotoBar;
  /** the block's name, which its buttons carry */
  name: string;
  canAdd: boolean;
}

/** One photo at full width under its title bar, with Add Photo, Retake, Replace from library and Delete. */
export function FullImageBlock({ c, photo, path, bar, name, canAdd }: FullImageBlockProps) {
  return (
    <RNView role="group" aria-label={name} styles="mB3 bgWhite">
      <TitleBar title={bar.title} sub={bar.sub} />
      <LoadingImage imgUrl={path} style={{ width: '100%', height: 250 }} resizeMode="stretch" />
      {showButtonList({ c, photo, path, name, canAdd })}
    </RNView>
  );
}

/** The action row of a photo: Add Photo (when its list has room), Retake, Replace from library and Delete. */
function showButtonList({ c, photo, path, name, canAdd }: Omit<FullImageBlockProps, 'bar'>) {
  return (
    <RNView styles="flexRow justifyCenter" style={{ flexWrap: 'wrap', paddingVertical: 4 }}>
      {canAdd ? <Action label="Add Photo" name={name} onPress={() => void c.takeUpploadPicker('addPhoto', photo, path)} /> : null}
      <Action label="Retake" name={name} onPress={() => void c.takeUpploadPicker('retake', photo, path)} />
      <Action label="Replace from library" name={name} onPress={() => void c.takeUpploadPicker('', photo, path)} />
      <Action label="Delete" name={name} onPress={() => c.showRemoveAlertPopup(photo, path)} />
    </RNView>
  );
}
