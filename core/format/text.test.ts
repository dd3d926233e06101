/*
 * Runs the text helpers through tables of input and expected output, one test per row. The first
 * group covers personal data, the second covers server texts, versions, links and paths. Each
 * table also holds an empty text and undefined, which the helpers answer with a fixed value
 * instead of throwing.
 */
import {
  formatGender,
  getFileName,
  getVersionNumber,
  getYTVideoId,
  hidePartialEmail,
  hidePartialPhoneNumber,
  isInvalidEmail,
  isValidHttpProtocol,
  replaceByBrackets,
  trimName,
} from '@/core/format';

describe('personal data', () => {
  it.each([
    ['M', 'Laki-Laki'],
    ['F', 'Perempuan'],
    ['X', 'Perempuan'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('formatGender(%j) gives %j', (code, expected) => {
    expect(formatGender(code)).toBe(expected);
  });

  it.each([
    ['081234567890', '*********890'],
    ['123', '123'],
    ['12', '12'],
    ['', undefined],
    [undefined, undefined],
  ])('hidePartialPhoneNumber(%j) gives %j', (phone, expected) => {
    expect(hidePartialPhoneNumber(phone)).toBe(expected);
  });

  // Stars start at the fourth character before the "@": "anita" gets two, "ani" none. Without an
  // "@" the whole text is masked that way, so "noatsign" keeps three characters and gets five
  // stars.
  it.each([
    ['anita@mail.com', 'ani**@mail.com'],
    ['ani@mail.com', 'ani@mail.com'],
    ['aaaaa@aaa.com', 'aaa**@aaa.com'],
    ['ab@mail.com', 'ab@mail.com'],
    ['noatsign', 'noa*****'],
    ['', undefined],
    [undefined, undefined],
  ])('hidePartialEmail(%j) gives %j', (email, expected) => {
    expect(hidePartialEmail(email)).toBe(expected);
  });

  // The limit of 12 includes the spaces: "Budi Santoso" is exactly 12 and stays, while "Ani Budi
  // Cici" would be 13, so the name ends at "Ani Budi".
  it.each([
    ['Siti Nur Aisyah', 'Siti Nur'],
    ['  Budi Santoso  ', 'Budi Santoso'],
    ['Muhammadabdurrahman', 'Muhammadabdurrahman'],
    ['Muhammadabdurrahman Wahid', 'Muhammadabdurrahman'],
    ['Ani Budi Cici Dedi', 'Ani Budi'],
    ['Ab Cd Ef Gh', 'Ab Cd Ef Gh'],
    ['', ''],
    [undefined, ''],
  ])('trimName(%j) gives %j', (name, expected) => {
    expect(trimName(name)).toBe(expected);
  });

  it.each([
    ['', true],
    [undefined, true],
    ['rina+shop@mail.com', true],
    ['rina@my-mail.com', true],
    ['rina@mail.com', false],
  ])('isInvalidEmail(%j) is %s', (email, expected) => {
    expect(isInvalidEmail(email)).toBe(expected);
  });
});

describe('texts from the server', () => {
  it('replaceByBrackets fills the first [key] of each key', () => {
    expect(replaceByBrackets('Halo [fullname], level [level]! [fullname]', { fullname: 'Rina', level: 2 })).toBe(
      'Halo Rina, level 2! [fullname]',
    );
    // The value goes in through a replacer function, so "$&" stays literal; a plain replacement
    // string would insert the matched "[price]" instead.
    expect(replaceByBrackets('Harga [price]', { price: '$& 10' })).toBe('Harga $& 10');
    expect(replaceByBrackets()).toBe('');
  });

  // Padding turns 1.2.10 into "010210", read as 10210. Without it 1.2.10 would give 1210 and rank
  // above 1.10.0 at 1100.
  it.each([
    ['1.2.10', 10210],
    ['1.10.0', 11000],
    ['2.0.0', 20000],
    ['', 0],
    [undefined, 0],
  ])('getVersionNumber(%j) gives %i', (version, expected) => {
    expect(getVersionNumber(version)).toBe(expected);
  });

  it('orders 1.2.10 before 1.10.0 and 1.10.0 before 2.0.0', () => {
    expect(getVersionNumber('1.2.10')).toBeLessThan(getVersionNumber('1.10.0'));
    expect(getVersionNumber('1.10.0')).toBeLessThan(getVersionNumber('2.0.0'));
  });

  // The text after the first marker is cut at the first character that is no letter, digit, "_" or
  // "-", which drops "&t=42s" and "/hqdefault.jpg".
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['', undefined],
    [undefined, undefined],
  ])('getYTVideoId(%j) gives %j', (link, expected) => {
    expect(getYTVideoId(link)).toBe(expected);
  });

  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.png', true],
    ['HTTPS://cdn.example.com', true],
    ['ftp://cdn.example.com/a.png', false],
    ['file:///data/a.png', false],
    ['javascript:alert(1)', false],
    ['/images/a.png', false],
    ['no url', false],
    ['', false],
    [undefined, false],
  ])('isValidHttpProtocol(%j) is %s', (text, expected) => {
    expect(isValidHttpProtocol(text)).toBe(expected);
  });

  it('getFileName puts six random characters and "--" before the base name', () => {
    expect(getFileName('file:///data/cache/IMG_0042.jpg')).toMatch(/^[0-9a-z]{6}--IMG_0042\.jpg$/);
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
    expect(getFileName('photo.png')).toMatch(/^[0-9a-z]{6}--photo\.png$/);
  });
});
