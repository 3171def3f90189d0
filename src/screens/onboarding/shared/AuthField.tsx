/*
 * Draws one labelled input of the auth forms, choosing by kind between the password input and the
 * plain one. The typed text stays with the caller, which passes it in and receives each change;
 * only the hidden flag lives here.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { Input, PasswordInput } from '@/kit';
import type { TranslationKey } from '@/localisation/translationKeys';
import type { Login } from './Login';
import { MOBILE_NUMBER_LENGTH } from './mobileNumber';
import { usePasswordMask } from './usePasswordMask';

interface AuthFieldProps {
  // The field's label and its placeholder both.
  text: TranslationKey;
  kind?: 'text' | 'mobile' | 'password';
  value: string;
  onChangeText: (text: string) => void;
  styles: ReturnType<typeof Login>;
  /**
   * Applies to the text and mobile kinds; the password branch takes its frame style from the
   * shared sheet instead.
   */
  inputStyle?: StyleProp<TextStyle>;
}

// A field of the login and registration forms. A password field keeps its own hidden flag.
export function AuthField({ text, kind = 'text', value, onChangeText, styles, inputStyle }: AuthFieldProps) {
  const { t } = useTranslation();
  // Called for every kind, because hooks must run in the same order on each render and so can't
  // move into the password branch.
  const passwordMask = usePasswordMask();
  if (kind === 'password') {
    return (
      <PasswordInput
        label={t(text)}
        placeholder={t(text)}
        value={value}
        onChangeText={onChangeText}
        {...passwordMask}
        titleStyle={styles.label}
        inputContainerStyle={styles.passwordFrame}
      />
    );
  }
  const mobile = kind === 'mobile';
  return (
    <Input
      title={t(text)}
      placeholder={t(text)}
      value={value}
      onChangeText={onChangeText}
      inputType={mobile ? 'numeric' : undefined}
      maxLength={mobile ? MOBILE_NUMBER_LENGTH : undefined}
      titleStyle={styles.label}
      inputStyle={inputStyle}
    />
  );
}
