import type { TextStyle } from 'react-native';

// Scripts written right to left: Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic forms.
const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
// Letters of the scripts written left to right (Latin, Greek, Cyrillic, Armenian, Indic, CJK...).
const leftToRight = /[A-Za-z\u00c0-\u02af\u0370-\u058f\u0900-\u1fff\u2c00-\u2dff\u3040-\ufaff]/;

/** The direction a text reads in: that of its first letter; digits and signs have none. */
export function textDirection(text: string): 'ltr' | 'rtl' {
  for (const char of text) {
    if (rightToLeft.test(char)) return 'rtl';
    if (leftToRight.test(char)) return 'ltr';
  }
  return 'ltr';
}

/** Lays a text out in its own direction, starting from its own side. */
export function ownDirectionStyle(text: string): Pick<TextStyle, 'writingDirection' | 'textAlign'> {
  return textDirection(text) === 'rtl'
    ? { writingDirection: 'rtl', textAlign: 'right' }
    : { writingDirection: 'ltr', textAlign: 'left' };
}
