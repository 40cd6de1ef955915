/** "3 video's" */
export function videoCountLabel(count: number): string {
  // The count is written as plain digits without grouping: 1200 gives "1200 video's".
  return `${count} video's`;
}
