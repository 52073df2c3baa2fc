import Svg, { Path } from 'react-native-svg';

import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

export type CommentProps = { width?: number; height?: number };

const commentGrey = ({ theme }: { theme: ThemeTokens }) => theme.trainerSection.commentIcon;

/** A chat-bubble outline with its tail at the lower right and two lines of "text". */
export function Comment({ width = 24, height = 24 }: CommentProps) {
  const stroke = useStylesFromMemoizedTheme(commentGrey);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="comment-icon">
      <Path
        d="M6 3.5h12A2.5 2.5 0 0 1 20.5 6v8a2.5 2.5 0 0 1-2.5 2.5h-1v4l-4.5-4H6A2.5 2.5 0 0 1 3.5 14V6A2.5 2.5 0 0 1 6 3.5Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M7.5 8.5h9M7.5 12h5.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
