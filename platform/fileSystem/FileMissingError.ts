/** The file to copy or delete is not there; callers deleting a file may treat it as already gone. */
export class FileMissingError extends Error {
  readonly location: string;

  constructor(location: string, options?: { cause?: unknown }) {
    super(`File not found: ${location}`, options);
    this.name = 'FileMissingError';
    this.location = location;
  }
}
