import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomTabBar } from '@/app/tabBar/CustomTabBar';
import ChatListScreen from '@/screens/account/ChatListScreen';
import ProfileScreen from '@/screens/account/ProfileScreen';
import OrdersScreen from '@/screens/ordering/OrdersScreen';
import HomeScreen from '@/screens/shops/HomeScreen';

import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tab screen `Main`; the custom bar leaves a gap under its scanner button. */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="ChatList" component={ChatListScreen} />
      {/* Never shown: the bar draws an untouchable gap in its place. */}
      <Tab.Screen name="Scanner" component={HomeScreen} />
      <Tab.Screen name="Orders" component={OrdersScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
