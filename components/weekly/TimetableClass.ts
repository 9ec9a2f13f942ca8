/** One block of the week grid: a class with the colour and opacity its caller gives it. */
export type TimetableClass = {
  id: number;
  courseId: number;
  /** First line of the block. */
  name: string;
  /** Second line of the block. */
  location: string;
  startDatetime: Date;
  endDatetime: Date;
  /** Sets the block's height; the end time does not. */
  durationInMinutes: number;
  color: string;
  opacity: number;
  /** Where the item comes from (a stored class, a slot being edited): ids repeat across sources. */
  source?: string;
};
