import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';

import { CollaboratorReportTabNavigator } from '../screens/CollaboratorReportTabNavigator';
import type { CollaboratorStore } from './collaboratorStore';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The screen the report is opened from, so that it can be closed again. */
const Opener = () => <View testID="OPENER_Screen" />;

/** The collaborator report opened over another screen with the given period. */
export function renderCollaboratorReport(
  store: CollaboratorStore,
  period: RootStackParamList['CollaboratorReport'],
) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={RouteName.CollaboratorReportTab}
          >
            <Stack.Screen name={RouteName.Main} component={Opener} />
            <Stack.Screen
              name={RouteName.CollaboratorReportTab}
              component={CollaboratorReportTabNavigator}
              initialParams={period}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
