/*
 * Draws the two sides of the tab bar's header from the remembered user data and the route's
 * navigation. The left side picks between a way home and the drawer menu, and the right side puts
 * an optional filter button before an optional logo. Nothing here keeps state: what is drawn
 * depends on the props alone, and presses go out through the navigation object.
 */
import { Image, Pressable, View } from 'react-native';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import starLogo from '../../assets/images/logo/starLogo.png';
import { showLabel } from '../../foundation/session/showLabel';
import { Icon } from '../../foundation/ui/Icon';
import { RNText } from '../../foundation/ui/RNText';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { HeaderMemory } from './headerMemory';
import { MenuButton } from '../../foundation/ui/MenuButton';

/**
 * Only the two methods the buttons call are asked for, so a plain object with navigate and
 * dispatch is enough.
 */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** The star logo for users without a franchise, else the franchise's logo when it has one. */
function tabBarLogoUri(memory: HeaderMemory): string | undefined {
  // The id alone decides here: with franchiseId 0 a remembered franchiseLogo is ignored.
  if (memory.franchiseId === 0) return starLogo;
  // With undefined the right side leaves the image out, instead of keeping a 90 by 40 gap for it.
  return memory.franchiseLogo !== '' ? memory.franchiseLogo : undefined;
}

type LeftProps = { memory: HeaderMemory; navigation: HeaderNavigation };

/** "Home" for users who also have the inspector part, the drawer menu for the others. */
export function TabBarHeaderLeft({ memory, navigation }: LeftProps) {
  // Both values count: in franchise 4 a mechanic gets Home, while a sales representative falls
  // through to the menu.
  if (showLabel(memory.franchiseId, memory.userTypeId)) {
    return (
      <Pressable
        role="button"
        aria-label="Home"
        onPress={() => navigation.navigate('homeScreen')}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}
      >
        <Icon name="arrow-left" size={25} color={ThemeColors.darkBlue} />
        <RNText style={{ color: ThemeColors.darkBlue, fontSize: 17, marginLeft: 4 }}>Home</RNText>
      </Pressable>
    );
  }
  return <MenuButton color={ThemeColors.darkBlue} onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />;
}

type RightProps = { memory: HeaderMemory; navigation: HeaderNavigation; tabIndex: number };

/** Filter button on the search tab, then the logo. */
export function TabBarHeaderRight({ memory, navigation, tabIndex }: RightProps) {
  const logo = tabBarLogoUri(memory);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 8 }}>
      {tabIndex === 0 ? (
        <Pressable role="button" aria-label="Filter" onPress={() => navigation.navigate('FilterScreen')} style={{ paddingHorizontal: 8 }}>
          <Icon name="filter" size={25} color={ThemeColors.darkBlue} />
        </Pressable>
      ) : null}
      {logo !== undefined ? (
        <Image testID="tabBarLogo" source={{ uri: logo }} resizeMode="contain" style={{ width: 90, height: 40, borderRadius: 4 }} />
      ) : null}
    </View>
  );
}
