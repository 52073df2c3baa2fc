import { useRouter } from 'expo-router';
import { Pressable, type ColorValue } from 'react-native';

import { Icon } from '@/kit/icons';

/**
 * The achievements tab's icon. Pressing the icon itself always reopens the achievements screen
 * on its first inner tab, even while that tab already shows; the rest of the tab button keeps
 * the ordinary tab switch. On the web the tab button is a link: its own navigation would load
 * the page afresh, so the press keeps it from running. The tab button is the one stop for
 * keyboards, switches and screen readers: the icon (drawn twice, one of them faded out) takes
 * no focus of its own.
 */
export function AchievementsTabIcon({ fill }: { fill: ColorValue }) {
  const router = useRouter();
  return (
    <Pressable
      testID="achievements-tab-icon"
      hitSlop={8}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={(event) => {
        event.preventDefault();
        router.replace({ pathname: '/achievements', params: { activeTab: 'achievements' } });
      }}
    >
      <Icon name="achievements" fill={fill} />
    </Pressable>
  );
}
