/*
 * Sets up a bar of four tabs, coloured from the theme entry of the current colour scheme. The
 * tints are set once in screenOptions, and the navigator passes the active or inactive one to each
 * icon as color. A screen's name must match its route in this folder, or its options reach no tab.
 */
import { Tabs } from 'expo-router';

import { AchievementsTabIcon } from '@/core/navigation/achievements-tab-icon';
import { Icon } from '@/kit/icons';
import { Theme, useColorSchemeName } from '@/kit/theme';

export default function TabLayout() {
  const { tabBar } = Theme[useColorSchemeName()];
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tabBar.selectedIcon,
        tabBarInactiveTintColor: tabBar.icon,
        tabBarStyle: { backgroundColor: tabBar.backgroundColor },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{ title: 'Home', tabBarIcon: ({ color }) => <Icon name="home" fill={color} /> }}
      />
      <Tabs.Screen
        name="Locations"
        options={{ title: 'Locations', tabBarIcon: ({ color }) => <Icon name="locations" fill={color} /> }}
      />
      <Tabs.Screen
        name="virtual"
        options={{
          headerShown: true,
          title: '',
          headerShadowVisible: false,
          tabBarLabel: 'Virtual',
          // This tab turns its header back on but leaves the title empty, so tabBarLabel has to
          // supply the tab's text.
          tabBarIcon: ({ color }) => <Icon name="virtual" fill={color} />,
        }}
      />
      <Tabs.Screen
        name="achievements"
        options={{
          title: '',
          tabBarLabel: 'Achievements',
          tabBarIcon: ({ color }) => <AchievementsTabIcon fill={color} />,
        }}
      />
    </Tabs>
  );
}
