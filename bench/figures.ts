/** One line of the report: `value` stands beside `baseline`, and their ratio is held to `limit`. */
export type Figure = {
  name: string;
  unit: string;
  /** Without one, the value itself is held to the limit. */
  baseline?: number;
  value: number;
  limit?: number;
};

function median(samples: number[]) {
  return samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;
}

const WARM_UP_ROUNDS = 2;

/** The medians of two measurements, taken in turns so that a busy moment slows both alike. */
export async function sideBySide<Subject>(
  [base, other]: readonly [Subject, Subject],
  rounds: number,
  measure: (subject: Subject) => Promise<number>,
) {
  const baselines: number[] = [];
  const values: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + rounds; round++) {
    baselines.push(await measure(base));
    values.push(await measure(other));
  }
  return {
    baseline: median(baselines.slice(WARM_UP_ROUNDS)),
    value: median(values.slice(WARM_UP_ROUNDS)),
  };
}

export function printFigures(title: string, figures: Figure[]) {
  console.log(`\n${title}`);

  for (const { name, unit, baseline, value, limit } of figures) {
    const amount = (number: number) => `${Number(number.toFixed(unit === 'MB' ? 2 : 1))} ${unit}`;
    const result = baseline === undefined ? value : value / baseline;
    const cells = [
      baseline === undefined ? '' : amount(baseline),
      amount(value),
      baseline === undefined ? '' : `×${result.toFixed(2)}`,
      limit === undefined ? '' : `≤ ${limit}`,
    ];
    const verdict = limit === undefined ? '' : result <= limit ? 'met' : 'MISSED';
    console.log(
      `  ${name.padEnd(38)}${cells.map((cell) => cell.padStart(11)).join('')}  ${verdict}`,
    );
  }
}
