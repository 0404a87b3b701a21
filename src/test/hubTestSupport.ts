/*
 * Drives the hub without rendering a screen: the hub gets a navigation that writes its moves to a
 * list and keeps its route parameters in a local variable, so a test can read both afterwards. The
 * alert helpers work on the platform's list of visible alerts, which is shared and not tied to one
 * hub. Completing a report changes the given store directly.
 */
import { vi } from 'vitest';
import { pressAlertButton, visibleAlerts, type AlertRequest } from '../platform/alert';
import type { InspectionSectionParams } from '../foundation/navigation/routeParams';
import type { RootStore } from '../stores/RootStore';
import type { HubNavigation } from '../inspection/hub/section/HubDeps';
import { InspectionHub } from '../inspection/hub/section/InspectionHub';

/** Test support: a navigation that records where the hub went. */
function fakeNavigation(params: InspectionSectionParams = {}) {
  // Holds navigate, push and reopen calls in the order made. Going back is not entered here; its
  // calls are on the mock function itself.
  const moves: Array<{ kind: 'navigate' | 'push' | 'reopen'; name: string; params?: Record<string, unknown> }> = [];
  const focusListeners = new Set<() => void>();
  let current: InspectionSectionParams = { ...params };
  const navigation: HubNavigation = {
    navigate: (name, p) => moves.push({ kind: 'navigate', name, params: p as Record<string, unknown> }),
    push: (name, p) => moves.push({ kind: 'push', name, params: p as Record<string, unknown> }),
    goBack: vi.fn(),
    canGoBack: () => true,
    setParams: (p) => {
      // Merges into a new object: keys not named keep their values, and the object the caller
      // passed in stays unchanged.
      current = { ...current, ...p };
    },
    reopenReport: (p) => moves.push({ kind: 'reopen', name: 'editReportTransition', params: p }),
    addListener: (_event, listener) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  return {
    navigation,
    moves,
    // A function rather than a value, because the variable is reassigned on each change; the hub
    // is given this same function and so reads the latest parameters.
    params: () => current,
    setRouteParams(p: InspectionSectionParams) {
      current = { ...current, ...p };
    },
    // Focus is never raised by a recorded move, so a test must call this to imitate a return to
    // the hub.
    focus: () => focusListeners.forEach((l) => l()),
    focusListenerCount: () => focusListeners.size,
    lastMove: () => moves[moves.length - 1],
    movesTo: (name: string) => moves.filter((m) => m.name === name),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Opens a hub on the stores as the screen does, and waits until its opening work is done. */
export async function openHub(stores: RootStore, params: InspectionSectionParams = {}) {
  const nav = fakeNavigation(params);
  const hub = new InspectionHub({ stores, navigation: nav.navigation, params: nav.params });
  await hub.open();
  return { hub, nav };
}

/** The alerts now shown, as title and message. */
export function shownAlerts(): Array<[string, string | undefined]> {
  return visibleAlerts().map((a) => [a.title, a.message]);
}

/** Presses a button of the first alert that has it. */
export function pressAlert(text: string): void {
  // The button index must come from the same alert as the id. With alerts [OK] and [Cancel, Yes],
  // pressing Yes sends the second alert's id and index 1.
  const found = visibleAlerts().find((a) => a.buttons.some((b) => b.text === text));
  if (!found) throw new Error(`no alert with "${text}": ${JSON.stringify(shownAlerts())}`);
  pressAlertButton(
    found.id,
    found.buttons.findIndex((b) => b.text === text),
  );
}

export function alertTitled(title: string): AlertRequest | undefined {
  return visibleAlerts().find((a) => a.title === title);
}

/** Records every measurement of a fixture report (first option) and marks every custom section complete. */
export function completeReport(store: RootStore['inspectionReportStore']): void {
  for (const section of store.sections) {
    for (const category of section.category) {
      if (category.type.toUpperCase() !== 'MEASUREMENT') continue;
      for (const primary of category.primaryObservation) {
        for (const item of primary.detailedObservation) {
          const first = item.options?.[0];
          // Items without options are skipped, and an option without points is recorded with '0'.
          if (first) item.setSelectedOption(0, first.points ?? '0');
        }
      }
    }
  }
  store.filteredCustomSection.forEach((section) => section.changeIsVisitedFlagByValue(true));
}
