import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { appConfig } from '../config';
import { findRoute, firstRoute, type RouteName, routePath, routes } from '../routes';
import { animationFor, navigationRef, setCurrentRoute } from '../services/navigation';
import { parseQuery } from '../services/navigation/url';
import { LoadedPage, type PageSource, pageSource } from './lazyPage';
import { linking } from './linking';
import { type LeaveEvent, PageHost } from './PageHost';
import { firstLoads, pageLoaders } from './pageRegistry';
import { TitleBarBack } from './TitleBarBack';

type Params = Record<RouteName, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const titleBar = appConfig.window;

// Every page under the title bar has its arrow, the first page of the stack too; tab pages draw their own bars.
const headerLeft = ({ tintColor, label }: { tintColor?: string; label?: string }) => (
  <TitleBarBack tintColor={tintColor} label={label} />
);

const sources = Object.fromEntries(
  routes.map(({ name }): [RouteName, PageSource] => [name, pageSource(pageLoaders[name])]),
) as Readonly<Record<RouteName, PageSource>>;

/** Every screen: its page inside the host that keeps the current route and the show and hide hooks. */
function HostedPage({ route, navigation }: NativeStackScreenProps<Params, RouteName>) {
  const onLeave = useCallback(
    (listener: (event: LeaveEvent) => void) => navigation.addListener('beforeRemove', listener),
    [navigation],
  );
  return (
    <PageHost path={routePath(route.name)} params={route.params} navigation={navigation} onLeave={onLeave}>
      <LoadedPage source={sources[route.name]} />
    </PageHost>
  );
}

/**
 * Starts the page the app opens on (an unknown address shows the first route): its
 * first requests leave at once, sent as from that page, and its code is fetched, so
 * the first frame is that page and does not wait on itself.
 */
export function openFirstPage(pathname: string, query: string): Promise<void> {
  const entry = findRoute(pathname === '/' ? firstRoute.path : pathname) ?? firstRoute;
  setCurrentRoute({ path: entry.path, params: parseQuery(query.replace(/^\?/, '')) });
  firstLoads[entry.name]?.();
  return sources[entry.name].preload();
}

export { linking };

const seenKeys = new Set<string>();

export function AppNavigator({ onReady }: { onReady?: () => void }) {
  const documentTitle = useMemo(
    () => ({
      formatter: (_: unknown, route?: { name: string }) => findRoute(route?.name ?? '')?.title ?? 'Tavro',
    }),
    [],
  );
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
      <Stack.Navigator initialRouteName={firstRoute.name} screenOptions={screenOptions}>
        {routes.map(({ name, title, custom }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={HostedPage}
            options={{
              title,
              headerShown: !custom,
              headerTitleAlign: 'center',
              headerStyle: { backgroundColor: titleBar.navigationBarBackgroundColor },
              headerTintColor: titleBar.navigationBarTextStyle,
              headerTitleStyle: { color: titleBar.navigationBarTextStyle },
              headerShadowVisible: false,
              headerLeft,
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
