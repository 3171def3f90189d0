import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SF, SH, SW, usePalette } from '@/theme';
import { Inputs } from './Inputs';
import { VectorIcon } from './VectorIcon';

export interface SearchProps {
  placeholder?: string;
  leftIcon?: ReactNode;
}

const styles = StyleSheet.create({
  box: { height: SH(55), borderRadius: 10, borderWidth: 0, justifyContent: 'center', paddingHorizontal: SW(6) },
  // No border, so the icon's own gap is enough on the left.
  textBox: { borderWidth: 0, fontSize: SF(17), paddingLeft: SW(2), paddingRight: SW(6) },
});

/** Keeps its own text; typing changes the field and nothing else. */
export function SearchScreenset({ placeholder, leftIcon }: SearchProps) {
  const Colors = usePalette();
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, { backgroundColor: Colors.white_text_color }]}>
      <Inputs
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        leftIcon={
          leftIcon ?? <VectorIcon icon="AntDesign" name="search1" color={Colors.theme_background} size={SF(25)} />
        }
        inputStyle={styles.textBox}
      />
    </View>
  );
}
