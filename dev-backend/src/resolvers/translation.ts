import { ALL_PHRASES } from '../seed/phrases';

const TURKISH_LETTERS = /[çğıöşüÇĞİÖŞÜ]/;

/**
 * A pretend machine translation: the seed's texts translate between English and Turkish; any
 * other text comes back marked with the target language, so a reader can see it was asked for.
 */
export function translate(text: string, lang: string) {
  const target = lang.toLowerCase().startsWith('tr') ? 'tr' : 'en';
  const trimmed = text.trim();
  const phrase = ALL_PHRASES.find((entry) => entry.en === trimmed || entry.tr === trimmed);
  const from = phrase
    ? phrase.en === trimmed
      ? 'en'
      : 'tr'
    : TURKISH_LETTERS.test(text)
      ? 'tr'
      : 'en';
  const translation = phrase ? phrase[target] : from === target ? text : `[${target}] ${text}`;
  return {
    language: { from, score: phrase ? 0.98 : 0.6, to: target },
    text,
    translation,
    userLang: target,
  };
}
