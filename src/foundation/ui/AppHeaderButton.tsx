import { Pressable, type PressableProps } from 'react-native';
import { Icon } from './Icon';
import { RNText } from './RNText';

export type AppHeaderButtonProps = Omit<PressableProps, 'children'> & {
  title: string;
  iconName?: string;
};

/** A navigation-header button drawn with the app's icon set, 30 points, white. */
export function AppHeaderButton({ title, iconName, style, ...rest }: AppHeaderButtonProps) {
  return (
    <Pressable role="button" aria-label={title} {...rest} style={style ?? { paddingHorizontal: 8 }}>
      {iconName ? <Icon name={iconName} size={30} color="#ffffff" /> : <RNText style={{ color: '#ffffff', fontSize: 17 }}>{title}</RNText>}
    </Pressable>
  );
}
