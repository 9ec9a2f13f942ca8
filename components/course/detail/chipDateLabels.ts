/** "M/D" on the first chip and wherever the month changes from the chip before, else "D". */
export function chipDateLabels(starts: readonly Date[]): string[] {
  return starts.map((start, index) => {
    const previous = starts[index - 1];
    const sameMonth =
      previous !== undefined &&
      previous.getFullYear() === start.getFullYear() &&
      previous.getMonth() === start.getMonth();
    return sameMonth ? `${start.getDate()}` : `${start.getMonth() + 1}/${start.getDate()}`;
  });
}
