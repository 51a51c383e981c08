/*
 * Checks that capitals follow the language passed in and not the letters alone: 'iğne' becomes
 * 'İĞNE' in Turkish but 'IĞNE' in English.
 */
import { upperCaseIn, upperFirstIn } from './upperCase';

describe('capitals in the UI language', () => {
  it.each([
    ['Şifreyi Değiştir', 'tr', 'ŞİFREYİ DEĞİŞTİR'],
    ['ılık iğne', 'tr', 'ILIK İĞNE'],
    ['Change Password', 'en', 'CHANGE PASSWORD'],
    ['iğne', 'en', 'IĞNE'],
  ])('%p in %s is %p', (text, language, upper) => {
    expect(upperCaseIn(text, language)).toBe(upper);
  });

  // Only the first letter changes, and an empty text stays empty.
  it.each([
    ['dün', 'tr', 'Dün'],
    ['istanbul', 'tr', 'İstanbul'],
    ['istanbul', 'en', 'Istanbul'],
    ['yesterday', 'en', 'Yesterday'],
    ['', 'tr', ''],
  ])('%p starts in capitals in %s as %p', (text, language, shown) => {
    expect(upperFirstIn(text, language)).toBe(shown);
  });
});
