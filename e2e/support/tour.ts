import type { Page } from '@playwright/test';

import { chooseFromMenu, control } from './roads';
import { type Lang, say, spoken } from './texts';

// Walks that the accessibility scan and the screen gallery both take: each stops at every screen
// and open panel on the way and hands it to `stop`, which checks it or takes its picture.

/** The stops of the shopping walk, in the order it reaches them. */
export type ShoppingStop =
  | 'product list'
  | 'details'
  | 'cart'
  | 'coupon alert'
  | 'payment'
  | 'card form'
  | 'upi panel'
  | 'payment success'
  | 'track order'
  | 'my orders'
  | 'search';

/** From the Home tab: a product, the cart and its coupon, the payment panels, the order and search. */
export async function shoppingWalk(page: Page, lang: Lang, stop: (where: ShoppingStop) => Promise<void>) {
  const s = (key: string) => say(lang, key);
  await control(page, s('Home_Title_12')).click();
  await stop('product list');
  await control(page, s('Home_Title_1')).click();
  await stop('details');
  await control(page, s('Home_Title_26')).click();
  await stop('cart');
  await control(page, s('Track_Order_11')).click();
  await stop('coupon alert');
  await control(page, s('Ok')).click();

  await chooseFromMenu(page, s('Payment_Title_48'), 'side', lang);
  await stop('payment');
  await control(page, s('Track_Order_33')).first().click();
  await stop('card form');
  await control(page, spoken(lang, 'close')).filter({ visible: true }).first().click();
  await control(page, s('Payment_Title_1')).click();
  await stop('upi panel');
  await control(page, spoken(lang, 'close')).filter({ visible: true }).first().click();
  await control(page, 'Google Pay').click();
  await stop('payment success');
  await control(page, s('Payment_Title_10')).click();
  await stop('track order');
  await page.goBack();

  await chooseFromMenu(page, s('Track_Order_27'), 'side', lang);
  await stop('my orders');
  await chooseFromMenu(page, s('Search_Text'), 'side', lang);
  await stop('search');
}
