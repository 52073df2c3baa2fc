import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { useProgressBarStyles, type ProgressBarShape, type ProgressColor } from './progress-bar-styles';
import { useAnimatedFill } from './use-animated-fill';

export type ProgressBarProps = {
  /** What the bar measures, for assistive technology: the bar itself has no text. */
  accessibilityLabel: string;
  /** The fill in percent, 0 to 100. */
  barFillPct?: number;
  progressColor?: ProgressColor;
  shape?: ProgressBarShape;
  textPosition?: 'top' | 'bottom';
  titleText?: string;
  progressText?: string;
  beginLabel?: string;
  beginValue?: string;
  endLabel?: string;
  endValue?: string;
};

type LabelRowProps = { label: string; value: string; color: string; style: object };

function LabelRow({ label, value, color, style }: LabelRowProps) {
  if (!label && !value) return null;
  return (
    <View style={style}>
      {!!label && <Paragraph variation="tiny" content={label} color={color} />}
      {!!value && <Paragraph variation="tiny" bold content={value} color={color} />}
    </View>
  );
}

/** A thin bar with an animated fill and optional texts above or below it. */
function ProgressBarView({
  accessibilityLabel,
  barFillPct = 0,
  progressColor = 'korbex',
  shape = 'rectangular',
  textPosition = 'top',
  titleText = '',
  progressText = '',
  beginLabel = '',
  beginValue = '',
  endLabel = '',
  endValue = '',
}: ProgressBarProps) {
  const styleParams = useMemo(() => ({ progressColor, shape }), [progressColor, shape]);
  const { barColor, styles } = useStylesFromMemoizedTheme(useProgressBarStyles, styleParams);
  const fillWidth = useAnimatedFill(barFillPct);

  const texts = (!!titleText || !!progressText) && (
    <View key="texts" style={styles.textRow}>
      {!!titleText && (
        <View style={styles.titleBlock}>
          <Paragraph variation="tiny" content={titleText} color={barColor} />
          <LabelRow label={beginLabel} value={beginValue} color={barColor} style={styles.labelRow} />
        </View>
      )}
      {!!progressText && (
        <View style={styles.progressBlock}>
          <Paragraph variation="tiny" bold content={progressText} color={barColor} />
          <LabelRow label={endLabel} value={endValue} color={barColor} style={styles.labelRow} />
        </View>
      )}
    </View>
  );

  const bar = (
    <View
      key="bar"
      testID="progress-bar"
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(Math.max(barFillPct, 0), 100) }}
    >
      <View style={styles.underLayer} />
      <Animated.View testID="progress-bar-fill" style={[styles.fill, { width: fillWidth }]} />
    </View>
  );

  return <View style={styles.column}>{textPosition === 'bottom' ? [bar, texts] : [texts, bar]}</View>;
}

/** Drawn again only when one of its properties changes. */
export const ProgressBar = memo(ProgressBarView);
