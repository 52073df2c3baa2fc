export { Heading, type HeadingProps } from './heading';
export { Paragraph, type ParagraphProps } from './paragraph';
export { useHeadingStyles, HEADING_SIZES, type HeadingVariation } from './heading-styles';
export { useParagraphStyles, PARAGRAPH_SIZES, type ParagraphVariation } from './paragraph-styles';
