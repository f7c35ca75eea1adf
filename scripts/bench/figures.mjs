export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One line per measure: the median at each size and the ratio of the largest to the smallest. */
export function printTable(title, sizes, rows, target) {
  console.log(`\n${title} (medians in ms; ${target})`);
  const header = [
    'measure',
    ...sizes.map((size) => `${size}`),
    `ratio ${sizes.at(-1)}/${sizes[0]}`,
  ];
  console.log(header.join('\t'));
  for (const [name, bySize] of rows) {
    const medians = sizes.map((size) => median(bySize.get(size)));
    const ratio = medians.at(-1) / medians[0];
    console.log([name, ...medians.map((value) => value.toFixed(1)), ratio.toFixed(2)].join('\t'));
  }
}
