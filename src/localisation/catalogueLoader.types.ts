import type { Catalogue } from './Catalogue';
import type { LanguageCode } from './languages';

// The catalogues the engine starts with, and the rest fetched on a switch (undefined: already there).
export interface CatalogueLoaderModule {
  startResources: Record<string, Catalogue>;
  loadCatalogue: (code: LanguageCode) => Promise<Catalogue | undefined>;
}
