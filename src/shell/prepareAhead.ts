import { prepareLottie } from '@/kit';
import { Images } from '@/media/Images';
import { CartStyle } from '@/screens/shopping/CartScreen/CartStyle';
import { DeatilsStyle } from '@/screens/shopping/DetailsScreen/DeatilsStyle';
import { prepareSheet } from '@/theme';

/**
 * For the screens that the home tab's commonest taps open (a card's details, then the cart): their
 * sheets, so those taps do not compile their CSS, and the details' border animation, so its player
 * is not built in the tap. Run once the home area shows and the page is idle; a new home area (a new
 * colour) runs it again, and what is already prepared in the current colour is kept.
 */
export function prepareAhead(): void {
  prepareSheet(DeatilsStyle);
  prepareSheet(CartStyle);
  prepareLottie(Images.Rounded_Border);
}
