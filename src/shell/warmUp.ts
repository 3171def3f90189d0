import { loadAllCatalogues } from '@/localisation/i18n';
import { Images } from '@/media/Images';
import { isLazyLottie } from '@/media/lottieSource';
import { onceUntilFailure } from '@/media/onceUntilFailure';
import { prefetchPictures } from '@/media/prefetchPictures';
import { loadTextFaces } from '@/theme/loadTextFaces';
import { loadRoutes } from './routeChunk';

const ignore = () => undefined;

function loadAnimations(): Promise<unknown> {
  return Promise.all(
    Object.values(Images)
      .filter(isLazyLottie)
      .map((animation) => animation.load().catch(ignore)),
  );
}

/**
 * What the screens after the splash need, fetched while it plays: the screens' code, the text
 * faces, the four catalogues and the animations. It resolves when all of them have arrived or
 * failed, never rejects; the splash leads on after that. The pictures and icon faces of the later
 * screens follow behind, so they do not hold the slides up.
 */
export const warmUp: () => Promise<void> = onceUntilFailure(() => {
  const needed = Promise.all([loadRoutes().catch(ignore), loadTextFaces(), loadAllCatalogues(), loadAnimations()]);
  void needed.then(() => {
    void prefetchPictures(Object.values(Images));
    void loadRoutes()
      .then((routes) => routes.loadIconFaces())
      .catch(ignore);
  });
  return needed.then(ignore);
});
