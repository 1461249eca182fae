import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomTabBar } from '@/app/tabBar/CustomTabBar';
import HomeScreen from '@/screens/shops/HomeScreen';

import { lazyScreen } from './lazyScreen';
import { offRoad } from './offRoad';
import type { MainTabParamList } from './types';

// The other tabs load when first opened.
const ChatListScreen = lazyScreen(() => offRoad().then((m) => m.ChatListScreen));
const OrdersScreen = lazyScreen(() => offRoad().then((m) => m.OrdersScreen));
const ProfileScreen = lazyScreen(() => offRoad().then((m) => m.ProfileScreen));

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
