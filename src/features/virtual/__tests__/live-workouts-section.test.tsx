import { renderRouter, screen } from 'expo-router/testing-library';
import { Image } from 'react-native';

import { LiveWorkoutCard } from '../live-workouts-section/live-workout-card';

it('loads a card picture given by its address', () => {
  renderRouter(
    {
      index: () => <LiveWorkoutCard title="Yoga" image="https://cdn.korbex.com/yoga.jpg" link="https://virtual.korbex.com/" />,
    },
    { initialUrl: '/' },
  );
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.korbex.com/yoga.jpg' });
});

it.each([
  ['production', 'https://virtual.korbex.com'],
  ['development', 'https://virtual.staging.korbex.com'],
  ['preview', 'https://virtual.staging.korbex.com'],
])('a %s build links the cards to %s, marked as coming from the app', (environment, site) => {
  const previous = process.env.EXPO_PUBLIC_APP_ENV;
  process.env.EXPO_PUBLIC_APP_ENV = environment;
  try {
    jest.isolateModules(() => {
      const { data } = require('../live-workouts-section/live-workout-data');
      expect(data.map(({ title, link }: { title: string; link: string }) => [title, link])).toEqual([
        ['Live Workouts', `${site}/virtual-workouts?ref=mobile_app`],
        ['On-Demand Workouts', `${site}/?ref=mobile_app`],
      ]);
    });
  } finally {
    process.env.EXPO_PUBLIC_APP_ENV = previous;
  }
});
