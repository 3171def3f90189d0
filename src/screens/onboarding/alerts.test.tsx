/*
 * Drives the OTP and forgot-password screens through their alerts and checks where each way of
 * closing one leads. A test renders one screen together with the neighbouring route it may open,
 * presses buttons by their accessible name, then reads the alert state or the `route-…` test id
 * that marks the route reached. Ok after Verify or Submit moves on, while Ok after Resend, and
 * system back, only close the alert. The language is shared between tests, so it is put back after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_CALLING_CODE, SAMPLE_MOBILE_NUMBER } from '@/config/sampleNumbers';
import { changeLanguage, i18n } from '@/localisation';
import { isolateLeftToRight } from '@/localisation/bidi';
import { RouteName } from '@/navigation/RouteName';
import { alertShown, systemBack } from '@/test/dialogs';
import { renderScreen } from '@/test/render';
import { ForgotPassword } from './ForgotPassword';
import { OtpVeryfiveScreen } from './OtpVeryfiveScreen';

// babel-jest lifts this call above the imports, so the screens imported above already see the
// mock. The proxy answers 1 for whatever picture name is asked for, which stands in for the
// numeric source of a bundled image.
jest.mock('@/media/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }));

// Without this reset the Spanish test would leave its language behind, and later lookups by
// English button name would fail.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

const press = async (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function renderOtp() {
  await renderScreen(OtpVeryfiveScreen, { neighbours: [RouteName.MAP_SCREEN] });
}
/**
 * The query form gives null instead of throwing, so the same helper can also prove that the map
 * has not opened.
 */
const onMap = () => screen.queryByTestId(`route-${RouteName.MAP_SCREEN}`) !== null;

describe('OtpVeryfiveScreen', () => {
  test('shows four empty cells without focus and the sample number', async () => {
    await renderOtp();
    const field = screen.getByTestId('otp-input');
    expect(field.props.autoFocus).toBe(false);
    // The screen shows the number inside direction isolates, so the expected text has to pass
    // through the same helper to match.
    expect(screen.getByText(`to ${isolateLeftToRight(`${SAMPLE_CALLING_CODE} ${SAMPLE_MOBILE_NUMBER}`)}`)).toBeTruthy();
    expect(SAMPLE_MOBILE_NUMBER).toMatch(/^\d{10}$/);
    expect(alertShown()).toBe(false);
    // Four cells: a fifth digit finds no room.
    await fireEvent.changeText(field, '12345');
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
  });

  test('Verify with no digits says Login Successful, and Ok opens the map', async () => {
    await renderOtp();
    await press('Verify');
    expect(alertShown()).toBe(true);
    expect(screen.getByText('Login Successful')).toBeTruthy();
    expect(screen.getByTestId('alert-check')).toBeTruthy();
    await press('Ok');
    expect(onMap()).toBe(true);
  });

  // Covers both alerts in one mounted screen: what Ok does must follow the alert now shown, not
  // the one shown before it.
  test('Resend, Ok stays on the screen; a later Verify, Ok still leads on', async () => {
    await renderOtp();
    await fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(screen.getByText('Resend OTP sent via SMS or to your email address')).toBeTruthy();
    await press('Ok');
    expect(alertShown()).toBe(false);
    expect(onMap()).toBe(false);
    await press('Verify');
    await press('Ok');
    expect(onMap()).toBe(true);
  });

  test('Verify, then system back only hides the alert', async () => {
    await renderOtp();
    await press('Verify');
    await systemBack();
    expect(alertShown()).toBe(false);
    expect(onMap()).toBe(false);
  });

  test('in Spanish the alert text and its button follow the language', async () => {
    await act(() => changeLanguage('Spa'));
    await renderOtp();
    await press(i18n.t('Resend'));
    const message = i18n.t('Resand_Otp_Text_Modal');
    // Proves that the Spanish text really differs; with a fallback to English the lookups below
    // would pass without showing anything.
    expect(message).not.toBe('Resend OTP sent via SMS or to your email address');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('Ok') })).toBeTruthy();
  });
});

describe('ForgotPassword', () => {
  test('Submit with an empty e-mail confirms, and Ok opens login', async () => {
    await renderScreen(ForgotPassword, { neighbours: [RouteName.LOGIN_SCREEN] });
    expect(screen.getByPlaceholderText('Enter your email address').props.keyboardType).toBe('email-address');
    await press('Submit');
    expect(screen.getByText('Email has been sent Successful')).toBeTruthy();
    await press('Ok');
    expect(screen.getByTestId(`route-${RouteName.LOGIN_SCREEN}`)).toBeTruthy();
  });

  test('system back on the alert only hides it', async () => {
    await renderScreen(ForgotPassword, { neighbours: [RouteName.LOGIN_SCREEN] });
    await press('Submit');
    await systemBack();
    expect(alertShown()).toBe(false);
    expect(screen.queryByTestId(`route-${RouteName.LOGIN_SCREEN}`)).toBeNull();
  });

  test('the note is " * ", a blank, then the message', async () => {
    await renderScreen(ForgotPassword, { neighbours: [RouteName.LOGIN_SCREEN] });
    // Two blanks follow the star: the one that ends " * " and the separate one.
    expect(screen.getByText(` *  ${i18n.t('We_Well_Sand_Message')}`)).toBeTruthy();
  });

  test('the back button opens login', async () => {
    await renderScreen(ForgotPassword, { neighbours: [RouteName.LOGIN_SCREEN] });
    await press('Back');
    expect(screen.getByTestId(`route-${RouteName.LOGIN_SCREEN}`)).toBeTruthy();
  });
});
