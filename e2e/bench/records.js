// Saved calculations in the app's own stored format, made by the app's own record builder.
const { calculatedState } = require('../../scripts/calculatedState');
const { compileForBench } = require('../../scripts/compileForBench');

/** The JSON text of "products" holding `count` Conventional calculations, each with its own price and name. */
function storedProducts(count) {
  const load = compileForBench();
  const { createStore } = load('state');
  const { buildSavedCalculation } = load('calculator/saving/savedCalculation');
  const { toStoredJson } = load('platform/savedCalculations/productsText');
  const state = calculatedState(createStore);
  const records = Array.from({ length: count }, (_, i) => {
    const price = 250000 + i * 100;
    return buildSavedCalculation(
      { ...state, purchasePrice: price, purchasePricePre: price.toLocaleString('en-US'), name: `Customer ${i}` },
      'CONVENTIONAL',
      new Date(2026, 11, 23, 9, 15 + (i % 40)),
    );
  });
  return toStoredJson(records);
}

module.exports = { storedProducts };
