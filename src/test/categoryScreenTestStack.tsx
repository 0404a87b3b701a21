import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigateGoesBack } from '../app/navigation/mainStackRouter';
import { readInteger } from '../foundation/format/wholeNumber';
import { AlertHost } from '../platform/AlertHost';
import { ContextProvider } from '../stores/StoreContext';
import { InspectionCategoriesScreen } from '../inspection/hub/InspectionCategoriesScreen';
import type { fixtureReport } from './fixtureReport';

type Report = ReturnType<typeof fixtureReport>;

/** Routes the category list opens; each records the parameters it was opened with. */
const CHILD_ROUTES = ['measurement', 'mandatoryPhotos', 'primaryObservations', 'instructions', 'searchScreen'] as const;

/** What a child was handed; the hub's return callback is the one field the tests call. */
type ChildParams = { onGoBack?: () => void } & Record<string, unknown>;

interface OpenedChild {
  name: string;
  params: ChildParams;
}

/**
 * Test support: the report hub's hand-over of a custom section (its categories in
 * schema order, each with the subset the section lists), then the category list
 * opened above a hub stand-in, in a stack like the main one.
 */
export async function openCategories(report: Report, sectionName: string, params: Record<string, unknown> = {}) {
  const section = report.customSection(sectionName);
  const categories = report.store.sections
    .flatMap((s) => s.category.slice())
    .flatMap((category) => {
      const entry = section.categoryIds.find((e) => readInteger(e.catId) === readInteger(category.catId));
      if (!entry) return [];
      category.customPrimaryObj = entry.primaryObservation.map((po) => ({ ...po }));
      return [category];
    });
  runInAction(() => {
    report.store.selectedNavigationOptions.setCategory = categories;
  });

  const opened: OpenedChild[] = [];
  function Child() {
    const route = useRoute();
    opened.push({ name: route.name, params: (route.params ?? {}) as ChildParams });
    return <Text>{`${route.name} screen`}</Text>;
  }

  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const onGoBack = vi.fn();
  render(
    <ContextProvider value={report.root}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator UNSTABLE_router={navigateGoesBack}>
          <Stack.Screen name="homeScreen">{() => <Text>Home screen</Text>}</Stack.Screen>
          <Stack.Screen name="inspectionSection">{() => <Text>Hub screen</Text>}</Stack.Screen>
          <Stack.Screen name="inspectionCategories" component={InspectionCategoriesScreen} />
          {CHILD_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Child} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </ContextProvider>,
  );
  await screen.findByText('Home screen');
  act(() => ref.navigate('inspectionSection'));
  await screen.findByText('Hub screen');
  act(() =>
    ref.navigate('inspectionCategories', {
      sectionObject: section,
      onGoBack,
      isOverride: true,
      reportId: 7001,
      isCompleteReportStatus: true,
      ...params,
    }),
  );
  await screen.findByRole('checkbox', { name: 'Section Complete' });
  return {
    ref,
    section,
    onGoBack,
    /** Names of the stack's routes, bottom first. */
    routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    /** The last opening of a child route. */
    lastOpened: () => opened[opened.length - 1],
  };
}
