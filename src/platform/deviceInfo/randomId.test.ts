/*
 * Checks the shape of the ids, both with the platform's `randomUUID` and with it hidden.
 */
import { randomId } from './randomId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a random device id', () => {
  it('is a version-4 UUID', () => {
    expect(randomId()).toMatch(UUID_V4);
  });

  it('is made from random bytes where randomUUID is missing (a page served without https)', () => {
    const original = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
    // `configurable` lets the `finally` block restore or delete the stub, which would otherwise
    // outlast this test.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 20 }, randomId));
      expect(ids.size).toBe(20);
      for (const id of ids) expect(id).toMatch(UUID_V4);
    } finally {
      if (original) Object.defineProperty(crypto, 'randomUUID', original);
      else delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
  });
});
