/*
 * Runs checkedLogo over hand-built byte arrays, since only total size and leading bytes decide its
 * outcome.
 */
import { checkedLogo, LOGO_LIMIT, NOT_AN_IMAGE, TOO_LARGE } from './logoFile';

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Bytes past `start` stay zero; a `length` shorter than `start` makes `set` throw a RangeError.
 */
const bytes = (start: number[], length = start.length) => {
  const out = new Uint8Array(length);
  out.set(start);
  return out;
};

describe('a chosen logo', () => {
  // The limit itself passes, one byte more fails; the four-byte PNG fails because its fifth byte
  // reads undefined.
  it.each([
    ['a PNG', bytes(PNG_START, 100), { format: 'png' }],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 100), { format: 'jpeg' }],
    ['a PNG of exactly 2 MB', bytes(PNG_START, LOGO_LIMIT), { format: 'png' }],
    ['a PNG one byte above 2 MB', bytes(PNG_START, LOGO_LIMIT + 1), { message: TOO_LARGE }],
    ['a GIF', bytes([0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 100), { message: NOT_AN_IMAGE }],
    ['text named .png', new TextEncoder().encode('not an image at all'), { message: NOT_AN_IMAGE }],
    ['an empty file', new Uint8Array(0), { message: NOT_AN_IMAGE }],
    ['a PNG cut short', bytes(PNG_START.slice(0, 4)), { message: NOT_AN_IMAGE }],
  ])('%s', (_, file, outcome) => {
    expect(checkedLogo(file)).toEqual(outcome);
  });
});
