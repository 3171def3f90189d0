/*
 * Renders one chat record in French and checks which of its texts are translated and which stand
 * as they are.
 */
import { screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '@/localisation';
import { renderWithApp } from '@/test/render';
import { DM_SANS_MEDIUM } from '@/theme';
import { ChatDataView } from './ChatDataView';

// The language is global state, so it is put back for whatever runs next.
afterEach(() => changeLanguage('en'));

test('the bubbles look their texts up, except the time of the other party', async () => {
  await changeLanguage('Fr');
  // Catalogue keys stand in for chat texts; the time is given a key on purpose.
  const item = {
    ChatSelf: 'Search_Text',
    DateText: 'Setting_Text',
    DateText_Actually: 'Help_Text',
    ChatTime_User: 'Help_Text',
  };
  await renderWithApp(<ChatDataView item={item} />);
  for (const key of ['Search_Text', 'Setting_Text', 'Help_Text']) {
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
  }
  // 'Help_Text' is used twice: the message shows its translation, found above, and the time shows
  // the bare key, found here.
  expect(screen.getByText('Help_Text')).toHaveStyle({ fontFamily: DM_SANS_MEDIUM });
  expect(screen.getByText('03:16')).toHaveStyle({ fontFamily: DM_SANS_MEDIUM });
});
