import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PhotoLine } from './PhotoLine';

export interface PhotoLinesProps {
  photos: ReadonlyArray<string>;
  /** each line's buttons are named after it with the photo's number: "<named> 2" */
  named: string;
  onView: (photo: string) => void;
  onRemove: (position: number, photo: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A line with View and Remove for each photo of one owner. */
export const PhotoLines = observer(function PhotoLines({ photos, named, onView, onRemove, style }: PhotoLinesProps) {
  return (
    <>
      {photos.map((photo, position) => (
        <PhotoLine
          key={`${position}-${photo}`}
          number={position + 1}
          label={`${named} ${position + 1}`}
          style={style}
          onView={() => onView(photo)}
          onRemove={() => onRemove(position, photo)}
        />
      ))}
    </>
  );
});
