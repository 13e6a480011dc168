/*
 * Pins the two steps that bring differently spelt place names together. The character folding is
 * checked first, then the dropping of particles. The second table's inputs are already folded,
 * because withoutParticles splits on single spaces and compares with lower-case words.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch, withoutParticles } from './search_folding';

describe('foldForSearch', () => {
  // Order matters in foldForSearch: 'Đà Nẵng' is lowercased, split by NFD into letters and marks,
  // stripped of the marks, and only then does the letter table turn đ, which has no decomposition,
  // into d.
  it.each([
    ['Kandahār', 'kandahar'],
    ['São Paulo', 'sao paulo'],
    ['ZÜRICH', 'zurich'],
    ['İstanbul', 'istanbul'],
    ['Diyarbakır', 'diyarbakir'],
    ['Tromsø', 'tromso'],
    ['ØRSTA', 'orsta'],
    ['Ærøskøbing', 'aeroskobing'],
    ['Œuilly', 'oeuilly'],
    ['Straße', 'strasse'],
    ['STRAẞE', 'strasse'],
    ['Łódź', 'lodz'],
    ['Đà Nẵng', 'da nang'],
    ['Þórshöfn', 'thorshofn'],
    ['Mazār-e Sharīf', 'mazar e sharif'],
    ['Mazar–e—Sharif', 'mazar e sharif'],
    ['Xi’an', 'xian'],
    ["Xi'an", 'xian'],
    ['Nuku‘alofa', 'nukualofa'],
    ['Oʻzbekiston', 'ozbekiston'],
    ['  New \t York  ', 'new york'],
    ['- Abu -- Dhabi -', 'abu dhabi'],
    ['Aţ Ţā’if', 'at taif'],
    ['', ''],
  ])('reads %j as %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  // Alef with hamza splits under NFD into a plain alef and a mark, so it needs no entry in the
  // letter table.
  it.each([
    ['أفغانستان', 'افغانستان'],
    ['إيران', 'ایران'],
    ['ايران', 'ایران'],
    ['مُحَمَّد', 'محمد'],
    ['كابل', 'کابل'],
    ['کـــابل', 'کابل'],
    ['عربستان\u200cسعودی', 'عربستانسعودی'],
  ])('reads the Arabic-script %s as %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it('leaves letters and signs it does not fold', () => {
    expect(foldForSearch('St. Pölten (Nord), 1')).toBe('st. polten (nord), 1');
    expect(foldForSearch('Gəncə')).toBe('gəncə');
  });
});

describe('withoutParticles', () => {
  // Position decides: in 'ras al khaimah' the article at index 1 goes, but in 'herat al' it is
  // last and stays.
  it.each([
    ['mazar i sharif', 'mazar sharif'],
    ['mazar e sharif', 'mazar sharif'],
    ['mazar i', 'mazar'],
    ['al basrah', 'basrah'],
    ['el jadida', 'jadida'],
    ['ras al khaimah', 'ras khaimah'],
    // One word, a first word that is no article, a last word that is no ezafe: kept.
    ['al', 'al'],
    ['e b', 'e b'],
    ['herat al', 'herat al'],
    ['kabul', 'kabul'],
  ])('reads %j as %j', (text, short) => {
    expect(withoutParticles(text)).toBe(short);
  });
});
