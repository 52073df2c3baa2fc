import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PAGE_PADDING, PageView, ScrollPageView } from '@/kit/page-view';
import { Theme } from '@/kit/theme';

const flat = (testID: string, prop = 'style') => (StyleSheet.flatten(screen.getByTestId(testID).props[prop]) ?? {}) as Record<string, unknown>;
const ALL_EDGES = { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' };

describe('PageView', () => {
  it('starts its children 24 from each side, clear of the system bars on every edge', () => {
    render(
      <PageView>
        <Text>Outdoor Workouts</Text>
      </PageView>,
    );
    expect(PAGE_PADDING).toBe(24);
    expect(flat('page-view')).toMatchObject({ flex: 1, paddingLeft: 24, paddingRight: 24, backgroundColor: Theme.light.pageViewBackground });
    expect(screen.getByTestId('page-view').props.edges).toEqual(ALL_EDGES);
    expect(screen.getByText('Outdoor Workouts')).toBeTruthy();
  });

  it('puts its children flush with the sides without padding', () => {
    render(<PageView withPadding={false} />);
    expect(flat('page-view').paddingLeft).toBeUndefined();
    expect(flat('page-view').paddingRight).toBeUndefined();
  });

  it("lets the caller's style override background and padding", () => {
    render(<PageView style={{ backgroundColor: '#101014', paddingLeft: 0, paddingRight: 8 }} />);
    expect(flat('page-view')).toMatchObject({ backgroundColor: '#101014', paddingLeft: 0, paddingRight: 8 });
  });
});

describe('ScrollPageView', () => {
  it('keeps clear of the status bar only and scrolls its padded content without a scroll bar', () => {
    render(
      <ScrollPageView>
        <Text>Home</Text>
      </ScrollPageView>,
    );
    expect(screen.getByTestId('scroll-page-view').props.edges).toEqual({ top: 'additive', right: 'off', bottom: 'off', left: 'off' });
    const content = screen.getByTestId('scroll-page-view-content');
    expect(content.props.showsVerticalScrollIndicator).toBe(false);
    // The padding belongs to the scrolled content; the page itself stays still behind it.
    expect(flat('scroll-page-view-content', 'contentContainerStyle')).toEqual({ paddingLeft: 24, paddingRight: 24 });
    expect(flat('scroll-page-view')).toEqual({ flex: 1, backgroundColor: Theme.light.pageViewBackground });
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('scrolls unpadded content without padding', () => {
    render(<ScrollPageView withPadding={false} />);
    expect(flat('scroll-page-view-content', 'contentContainerStyle')).toEqual({});
  });

  it("lets the caller's style override the background", () => {
    render(<ScrollPageView style={{ backgroundColor: '#F4F4F6' }} />);
    expect(flat('scroll-page-view').backgroundColor).toBe('#F4F4F6');
  });
});
