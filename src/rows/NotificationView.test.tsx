/*
 * Checks which positions carry the "New" badge and the time line, and how a long body folds. The
 * body's size is supplied by firing layout events by hand, in two forms: a height or a list of
 * lines. The read-more tests run once for each form, so both ways of counting must lead to the
 * same result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localisation';
import { renderWithApp } from '@/test/render';
import { SF } from '@/theme';
import { NotificationView } from './NotificationView';

const ITEM = { id: 1, text: 'Payment_Title_11', imageseye: 'Eye_Glass_1', DigitText: '56m' } as const;
/**
 * A function, so the text is looked up while a test runs and not while the file loads.
 */
const BODY = () => i18n.t('Payment_Title_11');
/**
 * Has to equal the component's own line height, since it turns a number of lines into a reported
 * height: three lines are reported as 3 * SF(21) and must be counted back as 3.
 */
const LINE = SF(21);

describe('marks and time line by position', () => {
  test.each([
    [0, true, true],
    [1, true, true],
    [2, false, true],
    [3, true, true],
    [4, false, true],
    [5, true, true],
    [6, false, true],
    [8, false, true],
    [9, false, false],
    [12, false, false],
  ])('position %i: "New" %s, time %s', async (index, isNew, timed) => {
    await renderWithApp(<NotificationView item={ITEM} index={index} />);
    expect(screen.queryByText('New') !== null).toBe(isNew);
    expect(screen.queryByText('56m') !== null).toBe(timed);
  });
});

// The browser only reports a height; phones report the laid-out lines.
const measure: Record<string, (lines: number) => [string, unknown]> = {
  height: (lines) => ['layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: lines * LINE } } }],
  // The component reads only the length of this array, so empty objects are enough.
  lines: (lines) => ['textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } }],
};

describe.each(Object.entries(measure))('read more, measured by %s', (_how, event) => {
  test('a body of two lines fits in 2.5 and shows no footer', async () => {
    await renderWithApp(<NotificationView item={ITEM} index={0} />);
    await fireEvent(screen.getByText(BODY()), ...event(2));
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText('Show less')).toBeNull();
  });

  test('a longer body is cut to 2.5 lines and opens and closes', async () => {
    await renderWithApp(<NotificationView item={ITEM} index={0} />);
    const body = screen.getByText(BODY());
    // Three lines are more than 2.5, so this event makes the footer appear.
    await fireEvent(body, ...event(3));
    // the clipping box around the text
    const clip = () => screen.getByText(BODY()).parent;
    expect(clip()).toHaveStyle({ maxHeight: LINE * 2.5, overflow: 'hidden' });

    await fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
    expect(clip()).not.toHaveStyle({ maxHeight: LINE * 2.5 });

    await fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
    expect(clip()).toHaveStyle({ maxHeight: LINE * 2.5 });
  });
});
