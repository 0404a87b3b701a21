import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigateGoesBack } from '../app/navigation/mainStackRouter';
import { AlertHost } from '../platform/AlertHost';
import { stackScreen, type AnyScreen } from './screenTestStack';

/** Test support: jsdom has no window size; give it one the way a resize would. */
export function setWindowWidth(width: number, height = 800) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Test support: jsdom never loads images; while this runs, each img in the page loads its address right after it
 * is set (or fails it, when `fails` says so), and the addresses asked for are kept. Call the result to stop.
 */
export function loadImagesInPage(requested: string[], fails: (src: string) => boolean = () => false): () => void {
  const asked = new WeakMap<Element, string>();
  const load = (img: Element) => {
    const src = img.getAttribute('src');
    if (!src || asked.get(img) === src) return;
    asked.set(img, src);
    requested.push(src);
    setTimeout(() => {
      if (img.getAttribute('src') === src) img.dispatchEvent(new Event(fails(src) ? 'error' : 'load'));
    }, 0);
  };
  const visit = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.tagName === 'IMG') load(node);
    node.querySelectorAll('img').forEach(load);
  };
  const observer = new MutationObserver((records) =>
    records.forEach((r) => (r.type === 'attributes' ? visit(r.target) : r.addedNodes.forEach(visit))),
  );
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  visit(document.documentElement);
  return () => observer.disconnect();
}

/**
 * Test support: a stack like the main one (a navigate to a route in it goes back) of two plain screens, "ucmDashboard" and
 * "caller", with the viewer on top, opened from the caller with `params`.
 */
export async function openViewer(routeName: string, component: AnyScreen, params: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  render(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator UNSTABLE_router={navigateGoesBack}>
          <Stack.Screen name="ucmDashboard">{() => <Text>Dashboard screen</Text>}</Stack.Screen>
          <Stack.Screen name="caller">{() => <Text>Caller screen</Text>}</Stack.Screen>
          <Stack.Screen name={routeName} component={stackScreen(component)} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
  await screen.findByText('Dashboard screen');
  act(() => ref.navigate('caller'));
  await screen.findByText('Caller screen');
  act(() => ref.navigate(routeName, params));
  return {
    ref,
    /** Names of the stack's routes, bottom first. */
    routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
