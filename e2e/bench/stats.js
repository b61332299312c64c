// Percentiles and the ratio lines the UI benchmark prints.

function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** p50, p95 and max of a list of times. */
function spread(values) {
  return { p50: percentile(values, 50), p95: percentile(values, 95), max: Math.max(...values) };
}

const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (value, floor) => `${(value / floor).toFixed(2)}x`;
const share = (value) => `${(value * 100).toFixed(1)} %`;

/** "p50 / p95 / max" of a spread, in milliseconds. */
const spreadText = ({ p50, p95, max }) => `${p50.toFixed(1)} / ${p95.toFixed(1)} / ${max.toFixed(1)} ms`;

/** Whether a ratio meets its target, as a mark at the end of a line. */
const verdict = (value, limit) => (value <= limit ? 'ok' : 'OVER');

module.exports = { percentile, spread, ms, ratio, share, spreadText, verdict };
