/*
 * Drives the profile form through its fields, its Update button and the alert that follows. Each
 * test renders the screen anew with the profile tab as its neighbour, so leaving for that tab can
 * be told apart from staying.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { alertShown, systemBack } from '@/test/dialogs';
import { renderScreen } from '@/test/render';
import { EditProfileScreen } from '.';

// Any image name yields 1, since React Native represents a bundled picture as a number; no real
// image file has to load.
jest.mock('@/media/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }));

async function renderEditProfile() {
  await renderScreen(EditProfileScreen, { neighbours: [RouteName.PROFILE_TAB] });
}

describe('EditProfileScreen', () => {
  test('numbers get the numeric keyboard and the e-mail is kept as typed', async () => {
    await renderEditProfile();
    const mobile = screen.getByPlaceholderText('Mobile Number');
    expect(mobile.props.keyboardType).toBe('numeric');
    expect(mobile.props.maxLength).toBeUndefined();
    const email = screen.getByPlaceholderText('Email Address');
    expect(email.props.autoCorrect).toBe(false);
    expect(email.props.keyboardType).toBe('default');
    // Mixed case is deliberate: a field that lower-cased its input would fail the next check.
    await fireEvent.changeText(email, 'Shopper@Example.com');
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('Shopper@Example.com');
  });

  test('Update with empty fields confirms, and Ok opens the profile tab', async () => {
    await renderEditProfile();
    // Nothing has been typed, so this also fixes that empty fields do not hold back the
    // confirmation.
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('Profile Update has been Successfully')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByTestId(`route-${RouteName.PROFILE_TAB}`)).toBeTruthy();
  });

  test('system back on the alert only hides it', async () => {
    await renderEditProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await systemBack();
    expect(alertShown()).toBe(false);
    // Hiding the alert and moving on are separate outcomes; only Ok may open the tab.
    expect(screen.queryByTestId(`route-${RouteName.PROFILE_TAB}`)).toBeNull();
  });
});
