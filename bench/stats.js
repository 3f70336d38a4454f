/** The summary statistics the bench's figures are printed as. */

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank, no interpolation: p 50 of four values gives index 1. The clamp keeps p 0 on
  // index 0; an empty list yields undefined.
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1))];
}

module.exports = { median, percentile };
