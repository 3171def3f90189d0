import type { DefaultNamespace, Namespace, TOptions } from 'i18next';

import type { en } from './catalogues/en';

/** A key of the English catalogue, which holds every key a view may look up. */
export type TranslationKey = keyof (typeof en)['translation'];

/**
 * Texts that views pass through the lookup on purpose. No catalogue holds them, so they show as
 * written: the open payment row's line, the header titles and language labels that read the same in
 * every language, and the wishlist notices.
 */
export const PASS_THROUGH_TEXTS = [
  'Super_is_India',
  'Home',
  'WishiList',
  'Checkout',
  'English',
  'Arabic',
  'Spanish',
  'French',
  // the first settings row's fixed name
  'Bluetooth',
  'Add to Whishilist',
  'Removed Whishilist!',
] as const;

export type PassThroughText = (typeof PASS_THROUGH_TEXTS)[number];

/** What a view may write as a literal in `t(...)`. */
export type LookupText = TranslationKey | PassThroughText;

/**
 * A literal is held to `LookupText`; a text known only at run time (a field of a sample record,
 * a prop) passes, and the lint rule lumivend/known-text-key checks the literals it came from.
 */
type CheckedText<S extends string> = string extends S ? S : S extends LookupText ? S : LookupText;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: (typeof en)['translation'] };
    keySeparator: false;
    nsSeparator: false;
  }

  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the parameters must match i18next's own
  interface TFunction<Ns extends Namespace = DefaultNamespace, KPrefix = undefined> {
    <S extends string>(text: CheckedText<S>, options?: TOptions): string;
  }
}
