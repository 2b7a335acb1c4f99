import homepageAnimation from '@/assets/images/homepage.gif';
import { CustomLoader } from '@/components/CustomLoader';

// Loaders of the web page screens that are the full-screen loader, with a
// spinner or an animated picture.

/** The white cover with a spinner. */
export function SpinnerLoader() {
  return <CustomLoader />;
}

/** The white cover with the storefront's loading animation. */
export function HomepageLoader() {
  return <CustomLoader isGif={homepageAnimation} />;
}
