/**
 * One language's texts: a flat map from lookup key to wording.
 */
export type Catalogue = {
  translation: Record<string, string>;
};
