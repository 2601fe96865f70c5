/*
 * Builds a small real navigation tree in which routing code can be tested without the app's
 * screens. It attaches the app's `navigationRef`, so the `navigate` calls of the routing code act
 * on this tree, and the helpers at the end read back where they led. Its screens just print their
 * names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { getCurrentRoute, navigationRef } from '@/core/navigation/navigationService';

/**
 * Loose params, so a screen accepts whatever the routing code passes.
 */
type Screens = Record<string, undefined | object>;

const Root = createNativeStackNavigator<Screens>();
const Tabs = createNativeStackNavigator<Screens>();
const Reports = createNativeStackNavigator<Screens>();

function plain(name: string) {
  return function PlainScreen() {
    return <Text>{name}</Text>;
  };
}

/**
 * A stack stands in for the tab bar. "Dashboard" comes first and is therefore what a test sees
 * before a message opens anything.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['Dashboard', 'AccountTab'].map((name) => (
        <Tabs.Screen key={name} name={name} component={plain(name)} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * "MobileCardOrder" is deliberately not the first screen: landing on it shows that the nested
 * `screen` param was followed.
 */
function OrderReport() {
  return (
    <Reports.Navigator screenOptions={{ headerShown: false }}>
      {['PackageOrderReport', 'MobileCardOrder'].map((name) => (
        <Reports.Screen key={name} name={name} component={plain(name)} />
      ))}
    </Reports.Navigator>
  );
}

/**
 * These names must equal the route names that the routing code navigates to, or the navigation
 * finds no screen.
 */
const TARGETS = ['NotificationDetail', 'SupportRequestDetail', 'RequestInformation', 'MobileTopup'];

/** The signed-in stack as far as push messages reach: "Main" with its tabs and every target. */
export function PushNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="OrderReport" component={OrderReport} />
        {TARGETS.map((name) => (
          <Root.Screen key={name} name={name} component={plain(name)} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The names of the root stack's screens, bottom first. */
export const rootStack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The focused screen and its params, nested navigators included. */
export const focused = () => getCurrentRoute();
