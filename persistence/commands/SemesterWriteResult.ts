/** An expected refusal of a semester write; nothing on success. */
export type SemesterWriteResult = 'overlapped' | 'too_long' | undefined;
