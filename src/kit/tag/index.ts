export { Tag, type TagProps } from './tag';
export { useTagStyles, TAG_TEXT_SIZES, type TagClassName, type TagEmphasis, type TagSize, type TagVariation } from './tag-styles';
