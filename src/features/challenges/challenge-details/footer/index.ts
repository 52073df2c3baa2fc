export { Footer, type FooterProps } from './footer';
export { useFooterStyles } from './footer-styles';
