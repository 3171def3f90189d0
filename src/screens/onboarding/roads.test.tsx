/*
 * Walks the running app from the splash through login, registration and recovery, and judges each
 * road by the navigation state. Every test starts the app under fake timers; all but the splash
 * test go through passSplash to reach the slides, then press controls by role and name. route
 * names the screen in front, while rootRoutes gives the whole root stack, which shows whether a
 * step pushed, replaced or went back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { RouteName } from '@/navigation/RouteName';
import { renderApp } from '@/test/renderApp';

// Animations and pictures play no part in where the roads lead.
jest.mock('@/media/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }));
// The map's position request is refused: the road goes on regardless.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('expo-location', () => require('@/test/mocks').refusedLocation());

/**
 * Goes down into nested navigators and names the innermost focused screen; it is undefined while
 * nothing is mounted.
 */
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lists the outermost stack alone, oldest entry first, so screens nested inside an entry do not
 * appear.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);
const press = async (name: string | RegExp, role: 'button' | 'link' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));

async function passSplash() {
  await renderApp();
  await act(async () => {
    // Fires the splash's timer exactly; the async act then lets the promises behind it settle,
    // which the move to the slides waits for.
    jest.advanceTimersByTime(2500);
  });
}

// One animation frame, in which the list is put back at the page it showed.
const settle = () =>
  act(async () => {
    // 20 ms is just over one frame of about 16 ms, enough for the pending requestAnimationFrame
    // callback to run.
    jest.advanceTimersByTime(20);
  });

/**
 * Reports a size to the list as a device would. With thenSettle false the frame stays pending,
 * which keeps the list in the state where it ignores scroll offsets. Width 0 goes with height 0,
 * as for a hidden list.
 */
async function layOut(list: ReturnType<typeof screen.getByTestId>, width: number, thenSettle = true) {
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 844 : 0 } } });
  if (thenSettle) await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  test('stays for 2500 ms, never less, then gives way to the slides for good', async () => {
    const store = await renderApp();
    // The colour is stored by the effect that runs on first show, so it is there before the clock
    // has moved at all.
    expect(store.getState().commonReducer.colorrdata).toBe('#246189');
    await act(async () => {
      jest.advanceTimersByTime(2499);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('slides')).toBeTruthy();
    // The splash was replaced, not covered: with the slides as the only entry, back cannot return
    // to it.
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN]);
  });
});

describe('intro slides', () => {
  test('Skip on the first slide opens login, and back returns to the slides', async () => {
    await passSplash();
    await press('Skip');
    expect(route()).toBe(RouteName.LOGIN_SCREEN);
    // Login is pushed on top of the slides, which is what lets goBack find them again.
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);
    await act(async () => navigationRef.goBack());
    expect(route()).toBe(RouteName.SWIPER_SCREEN);
  });

  test('Next twice reaches the last slide, whose done control opens language selection', async () => {
    await passSplash();
    // Next sets the page itself, from 0 to 1 and then 2, so no scroll event is needed for the
    // controls to follow.
    await press('Next');
    await press('Next');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await press('Continue');
    expect(route()).toBe(RouteName.SELECT_LANGUAGE);
  });

  test('offsets on the way between pages leave the controls alone; a page at rest moves them', async () => {
    await passSplash();
    const list = screen.getByTestId('slides-list');
    // At width 390 the pages rest at 0, 390 and 780. Offset 500 is nearest to page 1 (500 / 390 is
    // about 1.28) but 110 away from its resting place, so it is ignored; offset 390 is page 1 at
    // rest, and Next returns.
    await layOut(list, 390);
    const scrollTo = (x: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    await press('Next');
    await press('Next');
    // The list is still scrolling towards the last page: the done control stays under the finger.
    await scrollTo(500);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    await scrollTo(390);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  test('a list hidden and shown again reports offset 0 before it is put back: the page shown stays', async () => {
    await passSplash();
    const list = screen.getByTestId('slides-list');
    await layOut(list, 390);
    await press('Next');
    await press('Next');
    // A browser hides the screen below the next one and forgets the list's scroll position.
    await layOut(list, 0, false);
    // Coming back from width 0 schedules the restoring frame, which is held here. The offset 0
    // sent next must be ignored: taken as a swipe, it would round to page 0 and bring Skip back.
    await layOut(list, 390, false);
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // Now the frame runs: the list is sent to 2 * 390 = 780 and scroll offsets count again, with
    // the last page still shown.
    await settle();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });
});

describe('roads into the home area', () => {
  test('login, code, map and Confirm Location', async () => {
    await passSplash();
    await press('Skip');
    await press('Login');
    expect(route()).toBe(RouteName.OTP_VERYFY_SCREEN);
    await press('Verify');
    await press('Ok');
    expect(route()).toBe(RouteName.MAP_SCREEN);
    await press('Confirm Location');
    // Read from the root stack, since route would name a screen inside the home area if that holds
    // a navigator of its own.
    expect(rootRoutes()?.at(-1)).toBe(RouteName.HOME_SCREEN);
  });

  test('registration, welcome and Get Started, which replaces only the welcome screen', async () => {
    await passSplash();
    await press('Skip');
    await press('Register', 'link');
    expect(route()).toBe(RouteName.REGISTER_SCREEN);
    await press('Sign Up');
    expect(route()).toBe(RouteName.REGIATRAION_SUCCESSFULL);
    await press('Get Started');
    // Get Started swaps just the top entry: the welcome screen is gone, while slides, login and
    // registration stay beneath home.
    expect(rootRoutes()).toEqual([
      RouteName.SWIPER_SCREEN,
      RouteName.LOGIN_SCREEN,
      RouteName.REGISTER_SCREEN,
      RouteName.HOME_SCREEN,
    ]);
  });

  test('password recovery returns to the login entry it came from', async () => {
    await passSplash();
    await press('Skip');
    await press('Forgot Password ?', 'link');
    expect(route()).toBe(RouteName.FORGOT_PASSWORD);
    await press('Submit');
    expect(screen.getByText('Email has been sent Successful')).toBeTruthy();
    await press('Ok');
    // Two entries prove a return to the existing login: pushing a new one would leave four, and
    // replacing the recovery screen would leave login twice.
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN, RouteName.LOGIN_SCREEN]);
  });
});
