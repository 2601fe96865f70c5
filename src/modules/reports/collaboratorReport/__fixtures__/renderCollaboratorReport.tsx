import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteName } from '@/core/navigation/RouteName';
import { clearScreenRegistry, registerScreens } from '@/core/root/screenRegistry';

import { renderInApp, type TestStore } from '@test/kit';

import { REPORT_SCREENS } from '../../reportScreens';
import { CollaboratorReportTabNavigator } from '../screens/CollaboratorReportTabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen the report is opened from, so that it can be closed again. */
const Opener = () => <View testID="OPENER_Screen" />;

/** The collaborator report opened over another screen with the given period. */
export function renderCollaboratorReport(
  store: TestStore,
  period: RootStackParamList['CollaboratorReport'],
) {
  // The tabs take their screens from the registry, as in the app.
  clearScreenRegistry();
  registerScreens(REPORT_SCREENS);
  return renderInApp(
    store,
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
    </NavigationContainer>,
  );
}
