/*
 * Checks that capitalizeName raises the first letter after a space and lowers the rest, keeping
 * blanks as they are; a tab, hyphen or apostrophe starts no new word.
 */
import { capitalizeName } from '../../src/utils/text';

describe('capitalizeName', () => {
  it.each([
    ['sara AL-mansoori', 'Sara Al-mansoori'],
    ['JOHN', 'John'],
    ['omar  khalid', 'Omar  Khalid'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['éLODIE o\'NEIL', "Élodie O'neil"],
    ['سارة المنصوري', 'سارة المنصوري'],
    ['a', 'A'],
    ['', ''],
    ['   ', '   '],
    ['\t', '\t'],
    ['x\tY z', 'X\ty Z'],
  ])('%j → %j', (name, shown) => {
    expect(capitalizeName(name)).toBe(shown);
  });
});
