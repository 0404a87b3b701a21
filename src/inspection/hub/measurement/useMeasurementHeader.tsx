import { useEffect, useLayoutEffect } from 'react';
import { GO_TO_SECTION, type LeaveMode } from '../../editing/leaveMode';
import { MeasurementHeaderButton } from './MeasurementHeaderButton';

interface HeaderNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
}

/**
 * The measurement screen's header: "Back" and "Sections" both leave through
 * `doneFunction`, which is also placed among the route's own handlers.
 */
export function useMeasurementHeader(navigation: HeaderNavigation, catName: string, doneFunction: (mode?: LeaveMode) => void): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${catName} Measurement`,
      gestureEnabled: false,
      headerLeft: () => <MeasurementHeaderButton title="Back" iconName="chevron-left" onPress={() => doneFunction()} />,
      headerRight: () => <MeasurementHeaderButton title="Sections" onPress={() => doneFunction(GO_TO_SECTION)} />,
    });
  }, [navigation, catName, doneFunction]);

  useEffect(() => {
    navigation.setParams({
      categoryName: catName,
      handleDone: () => doneFunction(),
      handleGoToSection: () => doneFunction(GO_TO_SECTION),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placed once: the handlers read the latest screen state themselves
  }, [navigation, doneFunction]);
}
