/*
 * Fills and presses the login and registration forms to pin their field limits, links and
 * languages. What the two screens share, the mobile number and password fields, is tested once
 * through describe.each and run for both; what differs has its own block. Navigation is checked by
 * the test id of the route reached, and several tests leave the fields empty on purpose, because
 * the forms lead on without validation.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TERMS_URL } from '@/config/links';
import { changeLanguage } from '@/localisation';
import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

jest.mock('@/media/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }));

afterEach(async () => {
  // The French tests change a language that later tests would otherwise inherit, and the lookups
  // below use English texts.
  await act(() => changeLanguage('en'));
});

/**
 * A function rather than a stored element, so each use looks the field up again and reads its
 * props after the latest render.
 */
const mobileField = () => screen.getByPlaceholderText('Enter your Mobile No');
const passwordField = () => screen.getByPlaceholderText('Password');

describe.each([
  ['LoginScreen', LoginScreen],
  ['RegisterScreen', RegisterScreen],
])('%s mobile number', (_name, Screen) => {
  test('typing an eleventh digit leaves ten', async () => {
    await renderScreen(Screen);
    const user = userEvent.setup();
    // Typing sends the digits one by one, so the limit is met at the last key: the final 9 is
    // dropped and 9876543210 stays.
    await user.type(mobileField(), '98765432109');
    expect(mobileField().props.value).toBe('9876543210');
    expect(mobileField().props.keyboardType).toBe('numeric');
  });

  test('pasting eleven digits leaves ten', async () => {
    await renderScreen(Screen);
    // Pasting hands over all eleven digits in one change, a different case from typing: the
    // trailing 1 has to be cut from the whole string.
    await userEvent.setup().paste(mobileField(), '12345678901');
    expect(mobileField().props.value).toBe('1234567890');
  });

  test('the password starts masked and each eye press toggles it', async () => {
    await renderScreen(Screen);
    expect(passwordField().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    // The button's name follows the state, so finding it as "Hide password" already proves that
    // the first press changed the label along with the field.
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });
});

describe('LoginScreen', () => {
  test.each([
    { name: 'Login', role: 'button', target: RouteName.OTP_VERYFY_SCREEN },
    { name: 'Register', role: 'link', target: RouteName.REGISTER_SCREEN },
    { name: 'Forgot Password ?', role: 'link', target: RouteName.FORGOT_PASSWORD },
  ] as const)('$name with empty fields opens $target', async ({ name, role, target }) => {
    // Every case registers all three routes, so a link that led to the wrong one would really open
    // it, and the lookup of the target would fail.
    await renderScreen(LoginScreen, {
      neighbours: [RouteName.OTP_VERYFY_SCREEN, RouteName.REGISTER_SCREEN, RouteName.FORGOT_PASSWORD],
    });
    await fireEvent.press(screen.getByRole(role, { name }));
    expect(screen.getByTestId(`route-${target}`)).toBeTruthy();
  });
});

describe('RegisterScreen', () => {
  test('Sign Up with empty fields and the terms box unticked opens the welcome screen', async () => {
    await renderScreen(RegisterScreen, { neighbours: [RouteName.REGIATRAION_SUCCESSFULL] });
    // The box starts ticked, so one press unticks it; Sign Up must then work without the terms and
    // without any input.
    const terms = screen.getByRole('checkbox');
    expect(terms.props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(terms);
    // Looked up again because the state to check is the one after the press.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByTestId(`route-${RouteName.REGIATRAION_SUCCESSFULL}`)).toBeTruthy();
  });

  test.each([
    ['the chevron', 'button', 'Back'],
    ['the Login text', 'link', 'Login'],
  ] as const)('%s opens the login screen', async (_what, role, name) => {
    await renderScreen(RegisterScreen, { neighbours: [RouteName.LOGIN_SCREEN] });
    await fireEvent.press(screen.getByRole(role, { name }));
    expect(screen.getByTestId(`route-${RouteName.LOGIN_SCREEN}`)).toBeTruthy();
  });

  test('both terms links open the one configured https page, and a failing browser is absorbed', async () => {
    // Each press gets a rejected promise, so the second link is also tried after the first has
    // already failed.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderScreen(RegisterScreen);
    // A string name must match in full; the pattern accepts a link whose name has more text around
    // these words.
    await fireEvent.press(screen.getByRole('link', { name: /Terms Of Service/ }));
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Comparing the full list of calls fixes their number and arguments: two calls, each with the
    // address alone.
    expect(openURL.mock.calls).toEqual([[TERMS_URL], [TERMS_URL]]);
    expect(TERMS_URL).toMatch(/^https:\/\//);
    openURL.mockRestore();
  });
});

// Titles are listed line by line because each line is looked up as a text of its own.
describe.each([
  ['LoginScreen', LoginScreen, ['Log Into', 'Your account']],
  ['RegisterScreen', RegisterScreen, ['Create Your', 'account']],
])('%s in French', (_name, Screen, titles) => {
  test('fields and buttons change language while the title lines stay English', async () => {
    await act(() => changeLanguage('Fr'));
    await renderScreen(Screen);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Checking that the English placeholder is gone proves the switch without tying the test to
    // the French wording.
    expect(screen.queryByPlaceholderText('Enter your Mobile No')).toBeNull();
    expect(screen.queryByText('Password')).toBeNull();
  });
});
