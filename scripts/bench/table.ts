export interface Figure {
  name: string;
  /** The figure as printed, or undefined when it was not measured in this run. */
  value?: string;
  target: string;
  /** Whether the target is met; undefined for a figure with no target or not measured. */
  met?: boolean;
}

/** One table of every figure of the run, with its target and whether it is met. */
export function printTable(figures: Figure[]) {
  const rows = figures.map((f) => [
    f.name,
    f.value ?? 'not measured',
    f.target,
    f.met === undefined ? '' : f.met ? 'yes' : 'NO',
  ]);
  const head = ['figure', 'value', 'target', 'met'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    `  ${cells.map((c, i) => c.padEnd(widths[i])).join('  ')}`.trimEnd();
  console.log('\nSummary:');
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
}
