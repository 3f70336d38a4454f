import { textDirection } from './textDirection';

test.each([
  ['نسخة من Photo gallery', 'rtl'],
  ['Photo gallery (نسخة)', 'ltr'],
  ['  12. שלום', 'rtl'],
  ['«Ελληνικά»', 'ltr'],
  ['2024 – 07', 'ltr'],
  ['', 'ltr'],
])('%j reads %s', (text, direction) => {
  expect(textDirection(text)).toBe(direction);
});
