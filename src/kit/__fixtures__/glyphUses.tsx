// Uses of VectorIcon that the glyph table cannot serve, for src/kit/glyphTable.test.ts.
import { useState } from 'react';

import { VectorIcon } from '@/kit/VectorIcon';

export function MissingGlyph({ open }: { open: boolean }) {
  // Both branches count: 'home' still lands among the drawn glyphs, while the other name is
  // reported as a problem.
  return <VectorIcon icon="Feather" name={open ? 'home' : 'no-such-glyph'} />;
}

export function GlyphFromState() {
  const [name] = useState('home');
  return <VectorIcon icon="Feather" name={name} />;
}

const ROWS = [
  { font: 'Entypo', glyph: 'star' },
  { font: 'Ionicons', glyph: 'call' },
];

export function RowIcons() {
  // Font and glyph stay paired within a record, so a cross pair such as Entypo/call must not come
  // out.
  return ROWS.map((row) => <VectorIcon key={row.glyph} icon={row.font} name={row.glyph} />);
}
