/*
 * Checks the header options of the main stack's routes: colours and titles by route name, the tab
 * bar's title by active tab, and the buttons and logo on its two sides. The options are plain
 * values, so most cases build and compare them without a navigator, and the button cases render
 * the header sides on their own. One group checks identity instead of content, because new option
 * values make the stack draw again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DrawerActions } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import starLogo from '../../assets/images/logo/starLogo.png';
import { USER_TYPE } from '../../foundation/config/AppConstants';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { HeaderMemory } from './headerMemory';
import { activeTabIndex, mainStackHeaderOptions, tabBarTitle, type MainStackHeaderOptions } from './mainStackHeaderOptions';

/**
 * Holds just the two methods the header buttons call, as spies.
 */
function fakeNavigation() {
  return { navigate: vi.fn(), dispatch: vi.fn() };
}

const noUser: HeaderMemory = { franchiseLogo: '', franchiseId: 0, userTypeId: 0 };

/**
 * Each call gets a new navigation by default. Tests that press a button or compare two builds must
 * pass their own, or they would look at a different object.
 */
function optionsFor(name: string, memory: HeaderMemory = noUser, params?: object, navigation = fakeNavigation()) {
  return mainStackHeaderOptions({ name, params }, navigation, memory);
}

/**
 * Calls the side functions as the stack would and puts both into one tree, so a query sees the
 * whole header. Routes without a side simply add nothing.
 */
function renderSides(options: MainStackHeaderOptions) {
  render(
    <>
      {options.headerLeft?.({})}
      {options.headerRight?.({})}
    </>,
  );
}

function logoSource(): string | null {
  const logo = screen.queryByTestId('tabBarLogo');
  // Null means that no logo was drawn, while a drawn image without a source gives an empty string,
  // so the two cannot be mixed up.
  return logo ? (logo.querySelector('img')?.getAttribute('src') ?? '') : null;
}

describe('main stack header options', () => {
  it.each([
    'selectDealerAccount',
    'detailObservation',
    'measurement',
    'preBookedInspection',
    'ucmFullView',
    'ucmFilter',
    'ucmSettingScreen',
  ])('%s has a white header without shadow and default colours', (name) => {
    const options = optionsFor(name);
    expect(options.headerStyle).toEqual({ backgroundColor: '#ffffff' });
    expect(options.headerShadowVisible).toBe(false);
    expect(options.headerTitleStyle).toEqual({ fontSize: 18 });
    expect(options.headerTintColor).toBeUndefined();
    expect(options.headerTitleAlign).toBe('center');
  });

  it.each(['dashboard', 'homeScreen', 'resetPassword', 'inspectionSection', 'FilterScreen', 'FullImageView'])(
    '%s has the dark blue header with a white title',
    (name) => {
      const options = optionsFor(name);
      expect(options.headerStyle).toEqual({ backgroundColor: ThemeColors.darkBlue });
      expect(options.headerTintColor).toBe('#ffffff');
      expect(options.headerTitleStyle).toEqual({ color: '#ffffff', fontSize: 18 });
      expect(options.headerTitleAlign).toBe('center');
      expect(options.headerLeft).toBeUndefined();
    },
  );

  it('gives TabBar a white header with a light shadow and dark blue buttons', () => {
    const options = optionsFor('TabBar');
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#ffffff', shadowOpacity: 0.1 });
    expect(options.headerTitleStyle).toEqual({ fontSize: 18, fontWeight: '600' });
    expect(options.headerTintColor).toBe(ThemeColors.darkBlue);
    expect(options.headerTitleAllowFontScaling).toBe(false);
    expect(options.title).toBe('SEARCH');
  });

  // The row with 7 covers an index past the last tab, which gets the title of the last one.
  it.each([
    [0, 'SEARCH'],
    [1, 'TYPE'],
    [2, 'MAKE'],
    [3, 'MILEAGE'],
    [7, 'MILEAGE'],
  ])('titles tab %i %s', (index, title) => {
    expect(tabBarTitle(index)).toBe(title);
  });

  it('reads the active tab from the tab bar route', () => {
    expect(activeTabIndex({ name: 'TabBar' })).toBe(0);
    // Before the tab bar has a state of its own, the screen named in the params decides: Make is
    // the third tab, so 2.
    expect(activeTabIndex({ name: 'TabBar', params: { screen: 'Make' } })).toBe(2);
    const state = { index: 3, routes: [{ name: 'Search' }, { name: 'Type' }, { name: 'Make' }, { name: 'Mileage' }] };
    // Once there is a state, its index tells the tab. The cast is needed because a plain route
    // type has no state field.
    expect(activeTabIndex({ name: 'TabBar', state } as never)).toBe(3);
    expect(optionsFor('TabBar', noUser, { screen: 'Type' }).title).toBe('TYPE');
  });
});

describe('main stack header options kept between builds', () => {
  const salesRep: HeaderMemory = { franchiseLogo: '', franchiseId: 0, userTypeId: USER_TYPE.SALES_REP };
  const tabOn = (tab: string) => ({ screen: tab });
  // Compares by identity, so a rebuilt style object or function counts as different even with the
  // same content. The key counts catch an option present only in the second build.
  const sameValues = (a: MainStackHeaderOptions, b: MainStackHeaderOptions) =>
    Object.keys(a).length === Object.keys(b).length &&
    Object.entries(a).every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]));

  // the stack draws a route's screen and header again unless every option value is the same one
  it.each([['homeScreen'], ['measurement'], ['TabBar', tabOn('Type')]] as const)(
    '%s gives the same values to a second build',
    (name, params?: object) => {
      // Shared by both builds, since the sides are kept for each navigation and two objects would
      // never match.
      const navigation = fakeNavigation();
      expect(sameValues(optionsFor(name, salesRep, params, navigation), optionsFor(name, salesRep, params, navigation))).toBe(true);
    },
  );

  // The first row copies the memory with equal values: a new object is enough to build the sides
  // again. A refresh replaces the memory object only when a value changed, so unchanged reads keep
  // the sides.
  it.each([
    ['another memory', { ...salesRep }, tabOn('Type')],
    ['another tab', salesRep, tabOn('Make')],
  ] as const)('builds the TabBar sides again for %s', (_case, memory, params) => {
    const navigation = fakeNavigation();
    const first = optionsFor('TabBar', salesRep, tabOn('Type'), navigation);
    const next = optionsFor('TabBar', memory, params, navigation);
    expect(next.headerRight).not.toBe(first.headerRight);
    expect(next.headerLeft).not.toBe(first.headerLeft);
  });

  it('keeps each navigation its own sides', () => {
    const [one, two] = [fakeNavigation(), fakeNavigation()];
    const first = optionsFor('TabBar', salesRep, tabOn('Type'), one);
    expect(optionsFor('TabBar', salesRep, tabOn('Type'), two).headerLeft).not.toBe(first.headerLeft);
    // Asked for again after the build for `two`, so keeping only the latest sides would fail here.
    expect(optionsFor('TabBar', salesRep, tabOn('Type'), one).headerLeft).toBe(first.headerLeft);
  });
});

describe('TabBar header buttons', () => {
  it('gives a sales representative the menu button, which opens the drawer', () => {
    const navigation = fakeNavigation();
    // The same franchise 4 as in the inspector's case below, so the user type alone makes the
    // difference between the menu and Home.
    renderSides(optionsFor('TabBar', { franchiseLogo: '', franchiseId: 4, userTypeId: USER_TYPE.SALES_REP }, undefined, navigation));
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Compares the action by content, as each openDrawer() call makes a new object.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('gives a franchise inspector "Home" and the franchise logo', () => {
    const navigation = fakeNavigation();
    const memory = { franchiseLogo: 'https://img.example/logo.png', franchiseId: 4, userTypeId: USER_TYPE.MECHANIC };
    renderSides(optionsFor('TabBar', memory, undefined, navigation));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(logoSource()).toBe('https://img.example/logo.png');
  });

  // The first row remembers a logo address as well, to show that franchise 0 takes precedence over
  // it. In the second, null stands for no image at all.
  it.each([
    ['no franchise: the star logo', { franchiseLogo: 'https://img.example/logo.png', franchiseId: 0, userTypeId: 1 }, starLogo],
    ['a franchise without a logo: none', { franchiseLogo: '', franchiseId: 4, userTypeId: 1 }, null],
  ])('shows for %s', (_case, memory, expected) => {
    renderSides(optionsFor('TabBar', memory));
    expect(logoSource()).toBe(expected);
  });

  it('shows the filter button on the search tab only', () => {
    const navigation = fakeNavigation();
    // Without params the active tab is 0, the search tab, the one that has the filter button.
    renderSides(optionsFor('TabBar', noUser, undefined, navigation));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(navigation.navigate).toHaveBeenCalledWith('FilterScreen');
  });

  it.each(['Type', 'Make', 'Mileage'])('has no filter button on the %s tab', (tab) => {
    renderSides(optionsFor('TabBar', noUser, { screen: tab }));
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    // The logo does not depend on the tab: with franchise 0 the star stays while the filter button
    // goes.
    expect(logoSource()).toBe(starLogo);
  });
});
