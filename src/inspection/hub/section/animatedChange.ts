import { LayoutAnimation } from 'react-native';

/** A change of the hub page that eases the layout into its new shape. */
export const animatedChange = (change: () => void) => () => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  change();
};
