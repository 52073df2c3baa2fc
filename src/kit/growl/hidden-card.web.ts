import type { ViewProps } from 'react-native';

// A browser knows neither native prop: there the waiting card is inert, so that it takes no focus,
// not even by Tab (which would scroll the empty card into view), and is out of the accessibility tree.
// The page's element takes the attribute as it is, so the native props' type does not hold it.
export const hiddenCardProps = (hidden: boolean) => ({ inert: hidden }) as ViewProps;
