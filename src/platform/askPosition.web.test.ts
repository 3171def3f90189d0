/*
 * Runs the browser's position request against a replaced navigator and checks that a good fix
 * comes back as plain coordinates, while a missing, refused or malformed one becomes null.
 */
import { askCurrentPosition } from './askPosition.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function withGeolocation(geolocation: unknown) {
  // Defined as a property because a plain assignment can fail on a getter-only global;
  // configurable lets later tests replace it and the cleanup restore it.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser position', () => {
  test('is one geolocation request, with no permission query first', async () => {
    const getCurrentPosition = jest.fn((resolve: Success) =>
      resolve({ coords: { latitude: 19.07, longitude: 72.87 } }),
    );
    withGeolocation({ getCurrentPosition });
    await expect(askCurrentPosition()).resolves.toEqual({ latitude: 19.07, longitude: 72.87 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // NaN is the telling case: its type is number, so only the finite check turns it away.
  test.each([
    ['the browser has no geolocation', undefined],
    ['the shopper refuses', { getCurrentPosition: (_ok: Success, fail: Failure) => fail({ code: 1 }) }],
    [
      'the answer is not a position',
      { getCurrentPosition: (ok: Success) => ok({ coords: { latitude: NaN, longitude: 1 } }) },
    ],
  ])('is null when %s', async (_case, geolocation) => {
    withGeolocation(geolocation);
    await expect(askCurrentPosition()).resolves.toBeNull();
  });
});
