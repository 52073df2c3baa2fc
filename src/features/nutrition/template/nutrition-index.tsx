import { nutritionImages } from '../images';
import { ImageHeader } from './image-header';

/** The "/nutrition" page: the header alone. */
export function Index() {
  return <ImageHeader title="Nutrition" image={nutritionImages.nutritionDefaultBg} isBackButtonVisible />;
}
