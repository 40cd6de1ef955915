/**
 * The tests of a Playwright JSON report that passed only on a retry, each as its title path ("file › group ›
 * title") followed by its project in brackets, in the report's order.
 */
export function passedOnRetry(report) {
  const found = [];
  const walk = (suite, path) => {
    const here = suite.title ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'flaky') continue;
        const project = test.projectName ? ` [${test.projectName}]` : '';
        found.push(`${[...here, spec.title].join(' › ')}${project}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  return found;
}
