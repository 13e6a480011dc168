/** One timed workload: `run` does `operations` units of work and returns a checksum. */
export interface BenchCase {
  label: string;
  operations: number;
  run: () => number;
}

/** A ratio of two cases' costs (named by label), with the most it should reach. */
export interface BenchRatio {
  numerator: string;
  denominator: string;
  atMost: number;
}

export interface Benchmark {
  title: string;
  /** What one operation is, e.g. "place-day". */
  unit: string;
  cases: BenchCase[];
  ratios: BenchRatio[];
}

export interface CaseResult {
  label: string;
  nsPerOperation: number;
  /** The workload's result, kept so that no run can be optimised away. */
  checksum: number;
}

function timeOnce(benchCase: BenchCase): { ns: number; checksum: number } {
  const start = process.hrtime.bigint();
  const checksum = benchCase.run();
  return { ns: Number(process.hrtime.bigint() - start) / benchCase.operations, checksum };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Median nanoseconds per operation of each case over `runs` runs after one warm-up run. The
 * cases take turns within each round, so drift in the machine's speed hits them alike.
 */
export function measure(benchmark: Benchmark, runs = 5): CaseResult[] {
  const samples = benchmark.cases.map(() => [] as number[]);
  const checksums = benchmark.cases.map((benchCase) => timeOnce(benchCase).checksum);
  for (let round = 0; round < runs; round++) {
    benchmark.cases.forEach((benchCase, i) => {
      const { ns, checksum } = timeOnce(benchCase);
      samples[i]?.push(ns);
      checksums[i] = checksum;
    });
  }
  return benchmark.cases.map(({ label }, i) => ({
    label,
    nsPerOperation: median(samples[i] ?? []),
    checksum: checksums[i] ?? Number.NaN,
  }));
}
