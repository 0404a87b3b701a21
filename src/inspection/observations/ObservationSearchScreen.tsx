import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { Icon, RNText, RNView, ThemeColors } from '../../foundation/ui';
import type { CategoryInstance } from '../../stores/reportModel/Category';
import { useStores } from '../../stores/StoreContext';
import { editorContextOf } from '../editing/editorContextOf';
import { useEditorLeave } from '../editing/useEditorLeave';
import { KIND_LINES, matchSearch, searchList, shownRows, type SearchItem } from './search/searchList';

type Route = RouteProp<MainStackParamList, 'searchScreen'>;

/** Finds a category, primary or detailed observation by part of its name and opens its editor. */
export const ObservationSearchScreen = observer(function ObservationSearchScreen() {
  const stores = useStores();
  const store = stores.inspectionReportStore;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const params = route.params ?? {};
  const context = editorContextOf(params);

  // flattened once: records added later are found on the next opening
  const [items] = useState(() => searchList(store.sections, stores.vehicleInformationStore.vehicleInformation[0]?.isElectricVehicle));
  const [text, setText] = useState('');
  const [, setRedraws] = useState(0);
  const refresh = () => setRedraws((n) => n + 1);
  const matches = matchSearch(items, text);

  const latest = useRef(params);
  latest.current = params;

  const handleBackClicked = useEditorLeave(navigation, (_mode, moving) => {
    moving();
    const current = latest.current;
    store.toggleSections('back');
    const items = current.customDataItems;
    if (current.catSearch === 'true' && Array.isArray(items)) {
      store.applyEdit({}, () => {
        store.selectedNavigationOptions.setCategory = items as CategoryInstance[];
      });
    }
    current.onGoBack?.();
    navigation.goBack();
  });

  useEffect(() => {
    navigation.setParams({ handleBackClick: () => handleBackClicked() });
  }, [navigation, handleBackClicked]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Search',
      gestureEnabled: false,
      headerLeft: () => (
        <Pressable role="button" aria-label="Back" onPress={() => handleBackClicked()} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
          <Icon name="arrow-left" size={22} color="#ffffff" />
          <RNText style={{ color: '#ffffff', fontSize: 17, marginLeft: 4 }}>Back</RNText>
        </Pressable>
      ),
    });
  }, [navigation, handleBackClicked]);

  const redirectToSearchedScreen = (item: SearchItem) => {
    const { category, section } = item;
    const po = item.kind === 1 ? undefined : item.po;
    store.applyEdit({}, () => {
      const slots = store.selectedNavigationOptions;
      if (po) slots.setDO = po.detailedObservation.slice();
      slots.setPO = po ? [po] : category.primaryObservation.slice();
      slots.setCategory = [category];
    });
    const common = { onGoBack: refresh, isOverride: context.isOverride, reportId: params.reportId, isCompleteReportStatus: context.isCompleteReportStatus };
    const kind = category.type.toUpperCase();
    if (kind === 'MEASUREMENT') navigation.navigate(RouteNames.measurement, { catName: category.catName, category, section, ...common });
    else if (kind === 'IMAGES') navigation.navigate(RouteNames.mandatoryPhotos, { category, section, ...common });
    else if (!po) navigation.navigate(RouteNames.primaryObservations, { category, sectionType: '', section, ...common });
    else
      navigation.navigate(RouteNames.detailObservation, {
        primaryName: po.poName,
        poNewId: po.poId,
        section,
        category,
        otherPODetails: category.catOther,
        otherPOImages: category.catOtherImages.slice(),
        ...common,
      });
  };

  return (
    <RNView styles="flex1" style={{ backgroundColor: ThemeColors.standardBackgroundColor }}>
      <RNView styles="flexRow itemsCenter bgWhite p3 borderB borderGray200">
        <Icon name="search" size={20} color={ThemeColors.primaryGray} />
        <TextInput
          aria-label="Search observation"
          placeholder="Search observation"
          placeholderTextColor={ThemeColors.placeholderColor}
          value={text}
          onChangeText={setText}
          style={{ flex: 1, marginLeft: 8, padding: 6 }}
        />
        {text !== '' ? (
          <Pressable role="button" aria-label="Clear search" onPress={() => setText('')}>
            <Icon name="close" size={20} color={ThemeColors.primaryGray} />
          </Pressable>
        ) : null}
      </RNView>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
        {text !== '' && matches.length === 0 ? (
          <RNView styles="bgYellow500 p3">
            <RNText styles="textGray900">No Result Found</RNText>
          </RNView>
        ) : null}
        {shownRows(matches).map((item, i) => (
          <Pressable key={i} role="button" aria-label={`${item.name} ${KIND_LINES[item.kind]}`} onPress={() => redirectToSearchedScreen(item)} style={{ backgroundColor: '#ffffff', padding: 12, borderBottomWidth: 1, borderColor: ThemeColors.borderLighterGray }}>
            <RNText styles="textLg textGray900">{item.name}</RNText>
            <RNText styles="textGray500">{KIND_LINES[item.kind]}</RNText>
          </Pressable>
        ))}
      </ScrollView>
    </RNView>
  );
});
