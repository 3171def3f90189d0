/*
 * Exercises the kit's text controls: the plain input, password, search, country code, one-time
 * code and drop-down. Cases type, paste or press through the testing library and read back the
 * host field's props or the visible text. Controls that leave their value to the caller are
 * wrapped in small owner components, while search, country code and one-time code are rendered
 * bare because they keep their own state. Icons are replaced by readable text for the whole file,
 * and the language is reset after each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage } from '@/localisation';
import { systemBack } from '@/test/dialogs';
import { renderWithApp } from '@/test/render';
import { SH } from '@/theme';
import { Countrycode } from './Countrycode';
import { DropdownComponent } from './DropdownComponent';
import { Inputs } from './Inputs';
import type { InputProps } from './Inputs';
import { OTPInput } from './OTPInput';
import { PasswordInput } from './PasswordInput';
import { SearchScreenset } from './SearchScreenset';

// Glyphs show as their font and name, so a test can tell which one a control draws.
jest.mock('./VectorIcon', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own `Text` instead of
  // relying on the one imported at the top of the file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VectorIcon: ({ icon, name }: { icon: string; name: string }) => <Text>{`${icon}:${name}`}</Text> };
});

// The country list cases switch the language, and that setting outlives the render; without the
// reset, later tests would look for English names in another language.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

// A screen that owns the text, as every caller of Input does.
function OwnedInput(props: InputProps) {
  const [text, setText] = useState('');
  // `value` and `onChangeText` come after the spread, so the state kept here wins over anything a
  // case passes in.
  return <Inputs placeholder="field" {...props} value={text} onChangeText={setText} />;
}

/**
 * A function rather than a stored element, so each use reads the field as it stands after the
 * latest render.
 */
const field = () => screen.getByPlaceholderText('field');

describe('Input', () => {
  test.each([
    ['Name', true, 'Name*'],
    ['', true, '*'],
    ['Name', false, 'Name'],
  ])('title %j with required %j shows the label %j', async (title, required, label) => {
    await renderWithApp(<Inputs title={title} required={required} placeholder="field" />);
    // A string query matches the whole text, so "Name" would not be satisfied by "Name*".
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('no title and not required shows no label at all', async () => {
    await renderWithApp(<Inputs placeholder="field" />);
    // The pattern matches text of at least one character. The field's hidden copy of the
    // placeholder, measured in a later case, is not counted, because this query does not ask for
    // hidden elements.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('maxLength 10 keeps ten characters of an eleven-digit entry', async () => {
    await renderWithApp(<OwnedInput maxLength={10} inputType="numeric" />);
    // Typing sends the digits one at a time, so the limit has to hold on each change; the eleventh
    // digit is dropped and the first ten stay.
    await userEvent.setup().type(field(), '12345678901');
    expect(field().props.value).toBe('1234567890');
  });

  // The platform's own limit would count code units and keep half of the last character.
  test.each([
    ['an emoji family', 'ab👨‍👩‍👧‍👦cd', 'ab👨‍👩‍👧‍👦'],
    ['accents of two code points', 'e\u0301e\u0301e\u0301e\u0301', 'e\u0301e\u0301e\u0301'],
    ['flags', '🇫🇷🇪🇸🇮🇹🇩🇪', '🇫🇷🇪🇸🇮🇹'],
  ])('maxLength 3 counts %s as the shopper sees them', async (_case, pasted, kept) => {
    await renderWithApp(<OwnedInput maxLength={3} />);
    // Delivers the whole string in one change, as a paste does, so the cut has to find the
    // character boundaries itself. In the first row a, b and the family make three characters,
    // although the family alone is seven code points joined together; c and d are dropped.
    await fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(kept);
    expect(field().props.maxLength).toBeUndefined();
  });

  test.each([
    [{ inputType: 'numeric' }, 'numeric'],
    [{}, 'default'],
    // The keyboard kind comes only through inputType, even when extra settings name another.
    [{ inputType: 'numeric', inputprops: { keyboardType: 'email-address' } }, 'numeric'],
  ] as [InputProps, string][])('%j shows the %s keyboard', async (props, keyboard) => {
    await renderWithApp(<Inputs placeholder="field" {...props} />);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  test('extra settings replace ordinary ones but never the placeholder colour', async () => {
    await renderWithApp(
      <Inputs placeholder="field" maxLength={3} inputprops={{ maxLength: 5, placeholderTextColor: 'red' }} />,
    );
    // The extra 5 reaches the host field directly, unlike the component's own limit, which the
    // cases above find absent there. The colour passed beside it, red, must not get through.
    expect(field().props.maxLength).toBe(5);
    expect(field().props.placeholderTextColor).toBe('#737272');
  });

  test('shows an error line only when given one, and disabled makes the field read-only', async () => {
    const { rerender } = await renderWithApp(<Inputs placeholder="field" />);
    expect(screen.queryByText('Required')).toBeNull();
    await rerender(<Inputs placeholder="field" errorMessage="Required" disabled />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(field().props.editable).toBe(false);
  });

  test.each([
    ['one line', 1, '#737272', false],
    ['three lines', 3, 'transparent', true],
  ])('a placeholder laid out on %s: the field holds every line', async (_case, lines, colour, grows) => {
    await renderWithApp(<Inputs placeholder="A placeholder longer than its field" />);
    // This is the hidden copy of the placeholder that the field measures. No real layout happens
    // in the test, so the event below supplies the height.
    const laidOut = screen.getByText('A placeholder longer than its field', { includeHiddenElements: true });
    // Read from the style instead of written as a number, so the simulated height stays a whole
    // number of lines if the theme changes.
    const lineHeight = StyleSheet.flatten(laidOut.props.style).lineHeight as number;
    await fireEvent(laidOut, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: lines * lineHeight } },
    });
    const input = screen.getByPlaceholderText('A placeholder longer than its field');
    expect(input.props.placeholderTextColor).toBe(colour);
    // The copy and the native placeholder take turns. For one line the copy has opacity 0 and the
    // native text keeps its colour; for three lines the copy has opacity 1 and the native text
    // turns transparent, so the two are not drawn over each other.
    expect(StyleSheet.flatten(laidOut.props.style).opacity).toBe(grows ? 1 : 0);
    // The field holds every line, and grows past its usual height only for more than one.
    const minHeight = StyleSheet.flatten(input.props.style).minHeight as number;
    expect(minHeight).toBeGreaterThan(lines * lineHeight);
    expect(minHeight > SH(47)).toBe(grows);
  });

  test('a caller that ignores changes keeps the text as it passed it', async () => {
    await renderWithApp(<Inputs placeholder="field" value="fixed" />);
    // No `onChangeText` is given, so nobody accepts the edit. The field must go on showing the
    // prop and not keep a private copy of what was typed.
    await fireEvent.changeText(field(), 'other');
    expect(field().props.value).toBe('fixed');
  });
});

describe('PasswordInput', () => {
  // The caller owns the text, the mask flag and the glyph name; the control only reports presses.
  // Flag and glyph are derived from the same state, so they change together.
  function LoginPassword() {
    const [hidden, setHidden] = useState(true);
    const [text, setText] = useState('secret');
    return (
      <PasswordInput
        label="Password"
        placeholder="Password"
        value={text}
        onChangeText={setText}
        secureTextEntry={hidden}
        name={hidden ? 'eye-off' : 'eye'}
        onPress={() => setHidden(!hidden)}
      />
    );
  }

  test('each eye press alternates masking; two presses return to masked text and "Show password"', async () => {
    await renderWithApp(<LoginPassword />);
    const masked = () => screen.getByPlaceholderText('Password').props.secureTextEntry;
    expect(masked()).toBe(true);
    // The button's name says what a press will do, while the glyph shows the present state: masked
    // text goes with "eye-off" and "Show password", plain text with "eye" and "Hide password".
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(masked()).toBe(false);
    expect(screen.getByText('Ionicons:eye')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(masked()).toBe(true);
    expect(screen.getByText('Ionicons:eye-off')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });
});

describe('Search', () => {
  test('keeps its own text, and a new one starts empty', async () => {
    const { unmount } = await renderWithApp(<SearchScreenset placeholder="Search" />);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'frames');
    expect(screen.getByDisplayValue('frames')).toBeTruthy();
    // Unmounts instead of rerendering, since a rerender would keep the component's state and could
    // not show that a new search box starts empty.
    await unmount();

    await renderWithApp(<SearchScreenset placeholder="Search" />);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  test('draws the search glyph unless the caller gives its own icon', async () => {
    const { rerender } = await renderWithApp(<SearchScreenset placeholder="Search" />);
    expect(screen.getByText('AntDesign:search1')).toBeTruthy();
    // Rerenders the same box with a caller's icon; the default glyph has to be replaced, not
    // joined by a second one.
    await rerender(<SearchScreenset placeholder="Coupon" leftIcon={<Text>MaterialIcons:local-offer</Text>} />);
    expect(screen.getByText('MaterialIcons:local-offer')).toBeTruthy();
    expect(screen.queryByText('AntDesign:search1')).toBeNull();
  });
});

describe('Countrycode', () => {
  // Gives null instead of throwing when the list is closed, so one helper serves for both the open
  // and the closed checks.
  const list = () => screen.queryByTestId('country-filter');

  test('dismissing the list without a choice keeps the code; a choice changes it', async () => {
    await renderWithApp(<Countrycode />);
    expect(screen.getByText('+91')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('country-code'));
    expect(list()).toBeTruthy();
    // Closes the list through the system back action with nothing chosen; the code must still read
    // +91 afterwards.
    await systemBack();
    expect(list()).toBeNull();
    expect(screen.getByText('+91')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('country-code'));
    // Filters by country name first, so that the wanted row is on screen before it is pressed. The
    // choice must close the list and also show in the accessible name of the button that opens it.
    await fireEvent.changeText(list()!, 'Germany');
    await fireEvent.press(screen.getByRole('button', { name: '+49 Germany' }));
    expect(list()).toBeNull();
    expect(screen.getByRole('button', { name: 'Country calling code +49' })).toBeTruthy();
  });

  test.each(['ara', 'Spa', 'Fr'] as const)('its list opens and filters while %s is active', async (language) => {
    await act(() => changeLanguage(language));
    await renderWithApp(<Countrycode />);
    await fireEvent.press(screen.getByTestId('country-code'));
    await fireEvent.changeText(list()!, 'a');
    // Asks only that some row matches "a", not which one, so the check does not depend on how a
    // language names its countries.
    expect(screen.getAllByTestId('country-row').length).toBeGreaterThan(0);
  });
});

describe('OTPInput', () => {
  test('keeps the code in its cells and takes no more characters than cells', async () => {
    await renderWithApp(<OTPInput pinCount={4} />);
    await userEvent.setup().type(screen.getByLabelText('One-time code'), '12345');
    expect(screen.getByLabelText('One-time code').props.value).toBe('1234');
    // `getByText` throws unless exactly one element matches, so the lookups are the real check:
    // each of the four digits must be drawn once, in a cell.
    expect(['1', '2', '3', '4'].map((digit) => screen.getByText(digit))).toHaveLength(4);
  });

  test('the text box that takes the typing shows nothing of its own over or beside the cells', async () => {
    await renderWithApp(<OTPInput pinCount={4} />);
    // The box still holds the typed code as its value, but its text is transparent and its caret
    // hidden, so the cells alone show the code.
    const typing = screen.getByLabelText('One-time code');
    expect(StyleSheet.flatten(typing.props.style)).toMatchObject({ color: 'transparent' });
    expect(typing.props.caretHidden).toBe(true);
  });

  test('a cell holds a whole character, and the cells take no more of them than there are cells', async () => {
    await renderWithApp(<OTPInput pinCount={4} />);
    // Five characters as a reader counts them, three of them made of several code points. The
    // thumb alone is four UTF-16 units, so a limit counted in units would be used up by the first
    // entry. The first four whole characters stay and the "9" is dropped.
    const pasted = ['👍🏽', '1', 'e\u0301', '👨‍👩‍👧', '9'];
    await fireEvent.changeText(screen.getByLabelText('One-time code'), pasted.join(''));
    expect(screen.getByLabelText('One-time code').props.value).toBe(pasted.slice(0, 4).join(''));
    expect(pasted.slice(0, 4).map((character) => screen.getByText(character))).toHaveLength(4);
  });
});

describe('DropDown', () => {
  const data = [
    { label: 'Small', value: 's' },
    { label: 'Large', value: 'l' },
  ];

  // Without a value the placeholder shows. With "l" the entry is found through `valueField`, and
  // its `labelField` text, "Large", is displayed instead of the raw value.
  test.each([
    [undefined, 'Pick a size'],
    ['l', 'Large'],
  ])('with value %j shows %j', async (value, shown) => {
    await renderWithApp(
      <DropdownComponent
        data={data}
        labelField="label"
        valueField="value"
        value={value}
        onChange={jest.fn()}
        placeholder="Pick a size"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
