// The glyphs the app can draw, by hand: the fonts' full glyph maps stay out of the bundle.
// VectorIcon's props take only these names (and the old names in glyphNames.ts), so tsc rejects a
// glyph that is not here; glyphTable.test.ts checks each code point against the installed font.
// A new glyph: its code point from the font's component (`AntDesign.getRawGlyphMap()['name']`).

export const GLYPH_MAPS = {
  AntDesign: {
    'arrow-left': 61718,
    check: 61761,
    'cloud-download': 62515,
    down: 62554,
    edit: 61825,
    home: 61903,
    info: 61910,
    'line-chart': 62648,
    'minus-circle': 62660,
    plus: 61978,
    'plus-circle': 62683,
    search: 62723,
    setting: 62727,
    'shopping-cart': 62032,
    up: 62772,
  },
  Entypo: {
    'arrow-with-circle-right': 61729,
    check: 61760,
    'chevron-down': 61761,
    'chevron-left': 61762,
    'chevron-right': 61763,
    edit: 61836,
    help: 61889,
    key: 61905,
    language: 61909,
    'lock-open': 61929,
    'log-out': 61930,
    paypal: 61970,
    plus: 61978,
    star: 62039,
  },
  EvilIcons: {
    navicon: 61728,
  },
  Feather: {
    bluetooth: 61728,
    'chevron-down': 61742,
    home: 61828,
  },
  FontAwesome: {
    'angle-down': 61703,
    'check-square-o': 61510,
    'circle-o': 61708,
    'dot-circle-o': 61842,
    filter: 61616,
    'first-order': 62128,
    heart: 61444,
    'heart-o': 61578,
    'list-ol': 61643,
    'long-arrow-left': 61815,
    'map-marker': 61505,
    'square-o': 61590,
    'user-circle': 62141,
    'window-close': 62163,
  },
  FontAwesome5: {
    'hands-helping': 62660,
    'map-marker-alt': 62405,
    'pencil-alt': 62211,
  },
  Fontisto: {
    'radio-btn-active': 59780,
    'radio-btn-passive': 59781,
  },
  Ionicons: {
    call: 61912,
    'checkmark-done': 61985,
    eye: 62182,
    'eye-off': 62183,
    'home-outline': 62339,
    'locate-sharp': 62403,
    notifications: 62581,
  },
  MaterialCommunityIcons: {
    'checkbox-blank-outline': 983345,
    'checkbox-marked': 983346,
    'close-octagon': 983388,
  },
  MaterialIcons: {
    'dark-mode': 58652,
    email: 57534,
    'local-offer': 58702,
    'my-location': 58716,
    refresh: 58837,
    'work-outline': 59715,
  },
  Octicons: {},
} as const satisfies Record<string, Record<string, number>>;

// The FontAwesome 5 style face each of its glyphs is drawn from (the regular one where the font has
// the glyph there, as the font's own component chooses).
export const FONT_AWESOME_5_STYLES: Partial<Record<'regular' | 'solid' | 'brands', readonly FontAwesome5Glyph[]>> = {
  solid: ['hands-helping', 'map-marker-alt', 'pencil-alt'],
};

type FontAwesome5Glyph = keyof (typeof GLYPH_MAPS)['FontAwesome5'];
