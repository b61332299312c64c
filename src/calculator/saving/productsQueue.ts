import type { ProductsChange, ProductsOutcome, RewriteProducts, StoredProducts } from './saveCalculation';
import type { KeyValueStorage } from '../../platform/storage/types';

export const PRODUCTS_KEY = 'products';

export type ProductsQueue = { readonly rewrite: RewriteProducts };

/**
 * Serialises every read-change-write of "products": each job starts only after the one before
 * it has written, so two quick saves or a save and a deletion never overwrite each other.
 */
export function createProductsQueue(storage: KeyValueStorage): ProductsQueue {
  let tail: Promise<unknown> = Promise.resolve();
  let lastWritten: string | null = null;

  async function run<T>(job: (stored: StoredProducts) => ProductsChange<T>): Promise<ProductsOutcome<T>> {
    let text: string | null;
    try {
      text = await storage.getItem(PRODUCTS_KEY);
    } catch (error) {
      return { ok: false, stage: 'read', error };
    }
    const change = job({ text, isOwnWrite: text !== null && text === lastWritten });
    if (change.write === undefined) return { ok: true, result: change.result };
    try {
      await storage.setItem(PRODUCTS_KEY, change.write);
    } catch (error) {
      lastWritten = null;
      return { ok: false, stage: 'write', error };
    }
    lastWritten = change.write;
    return { ok: true, result: change.result };
  }

  const rewrite: RewriteProducts = (job) => {
    const next = tail.then(() => run(job));
    tail = next.then(
      () => undefined,
      () => undefined,
    );
    return next;
  };

  return { rewrite };
}
