/*
 * Turns the route table into the app's native stack. When the module loads, each route gets a
 * registered name and a hosted page component; these feed both the linking configuration and the
 * stack screens, so a URL and a navigation by name reach the same screen. AppNavigator then
 * renders the container on navigationRef and asks animationFor for each screen's animation.
 */
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, Suspense, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { pageLoaders } from '../../pageRegistry';
import { findRoute, firstRoute, type RouteEntry, registeredName, routes, webPath } from '../../routes';
import { animationFor, navigationRef } from './index';
import { pageComponent } from './lazyPage';
import { PageHost } from './PageHost';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/**
 * Suspense sits inside PageHost, so the host stays mounted while a lazy page loads and the plain
 * white view fills only the page's place.
 */
function hosted(entry: RouteEntry, Page: ComponentType) {
  function HostedPage({ route, navigation }: NativeStackScreenProps<Params>) {
    return (
      <PageHost path={entry.path} params={route.params} navigation={navigation}>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
          <Page />
        </Suspense>
      </PageHost>
    );
  }
  HostedPage.displayName = registeredName(entry.path);
  return HostedPage;
}

/**
 * Built once at module level: wrapping pages during a render would make a new component type each
 * time, and React would unmount the page and lose its state. A route with no loader gets
 * PlaceholderPage.
 */
const screens = routes.map((entry) => {
  const name = registeredName(entry.path);
  const load = pageLoaders[name];
  return { entry, name, component: hosted(entry, load ? pageComponent(load) : PlaceholderPage) };
});

const linking: LinkingOptions<Params> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(screens.map(({ entry, name }) => [name, webPath(entry)])),
  },
};

const seenKeys = new Set<string>();

export function AppNavigator({ onReady }: { onReady?: () => void }) {
  const documentTitle = useMemo(
    () => ({
      formatter: (_: unknown, route?: { name: string }) => findRoute(route?.name ?? '')?.title ?? 'Tavro',
    }),
    [],
  );
  // The first call for a route key passes seen as false, later calls pass true. The set lives
  // outside the component, so this memory outlasts a remount of AppNavigator.
  const screenOptions = useCallback(({ route }: { route: { key: string } }) => {
    const seen = seenKeys.has(route.key);
    seenKeys.add(route.key);
    return { animation: animationFor(route.key, seen) };
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
    >
      <Stack.Navigator initialRouteName={registeredName(firstRoute.path)} screenOptions={screenOptions}>
        {screens.map(({ entry, name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title: entry.title,
              headerShown: !entry.custom,
              headerTitleAlign: 'center',
              headerStyle: { backgroundColor: '#fff' },
              headerTintColor: '#1D2129',
              headerTitleStyle: { color: '#1D2129' },
              headerShadowVisible: false,
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
